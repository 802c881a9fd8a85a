/*
 * Pins the table that describes the module's requests: method, path and the ordered field names of
 * an operation. Operations may share a path and differ in their fields, so the tests look at names
 * and positions as well as paths. The table's paths are also held against the keys of the
 * service's wire table.
 */
import { describe, expect, it } from 'vitest';
import { activityOperations, userFieldOf } from '../../../app/lnro/activity_core/operations';
import { fieldNames } from '../../../app/runtime/http/operations';
import { activityWire } from '../../../service/activity/wire';

const names = (op: keyof typeof activityOperations) => fieldNames(activityOperations[op]);

describe('the activity module’s operation table', () => {
  it('keeps each caller’s field list of order/orderCreate: youhui before points for liji, after for the activities', () => {
    const now = names('orderCreateNow');
    const activity = names('orderCreateActivity');
    expect(activityOperations.orderCreateNow.path).toBe('order/orderCreate');
    expect(activityOperations.orderCreateActivity.path).toBe('order/orderCreate');
    // Position matters here, not just presence: the two operations go to one path with youhui on
    // opposite sides of points.
    expect(now.indexOf('youhui')).toBeLessThan(now.indexOf('points'));
    expect(activity.indexOf('youhui')).toBeGreaterThan(activity.indexOf('points'));
    expect(now).not.toContain('acti_id');
    expect(activity.slice(-2)).toEqual(['acti_id', 'order_key']);
    const deposit = names('orderCreateDeposit');
    expect(activityOperations.orderCreateDeposit.method).toBe('POST');
    expect(deposit.slice(-3)).toEqual(['acti_type', 'acti_id', 'order_key']);
  });

  it('ends every placement with its placement key', () => {
    // The const assertion keeps the literal names that names() accepts; op as the second argument
    // of expect names the operation in a failure.
    for (const op of [
      'orderCreateNow',
      'orderCreateActivity',
      'orderCreateDeposit',
      'cartSetOrder',
      'pointsOrder',
    ] as const)
      expect(names(op).at(-1), op).toBe('order_key');
  });

  it('sends goods_id to list on a shop and goodsId to delist, never both', () => {
    expect(names('goodsManageList')).toEqual(['uid', 'goods_id', 'type']);
    expect(names('goodsManageDelist')).toEqual(['uid', 'goodsId', 'type']);
  });

  it('keeps paths as written: integral/gameGift and Integral/gameGift are two', () => {
    const paths = Object.values(activityOperations).map((d) => `${d.method} ${d.path}`);
    expect(paths).toContain('GET integral/gameGift');
    expect(paths).toContain('GET Integral/gameGift');
    // Wire keys join method and path and compare by case, so one spelling cannot stand for the
    // other.
    expect(Object.keys(activityWire)).toEqual(
      expect.arrayContaining(['GET integral/gameGift', 'GET Integral/gameGift']),
    );
  });

  it('never names the token or the push client id; the fill-in-order screen’s points requests name the user user_id, the others uid', () => {
    // Walks the whole table, so an operation added later is checked without a change here.
    for (const [op, def] of Object.entries(activityOperations)) {
      expect(
        fieldNames(def).filter((f) => /token|client_id/i.test(f)),
        op,
      ).toEqual([]);
    }
    const byUserField = (field: string) =>
      Object.entries(activityOperations)
        .filter(([, def]) => userFieldOf(def) === field)
        .map(([op]) => op);
    // This list is exact, while the uid check below asks only for three members: a new operation
    // that names user_id fails here, one that names uid does not.
    expect(byUserField('user_id').sort()).toEqual(['pointsOrder', 'pointsPreview']);
    expect(byUserField('uid')).toEqual(
      expect.arrayContaining(['cartAdd', 'orderCreateNow', 'goodsManageList']),
    );
    expect(userFieldOf(activityOperations.getActiveRuler)).toBeUndefined();
  });
});
