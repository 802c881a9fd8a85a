/*
 * Builds two parallel lists, the applicants' personal details and the shops they apply for, as
 * fresh literals on each call. A shop points to its application through `info_id`, and both
 * records repeat `user_id` and `shop_type`, so a change to either value has to be made in both
 * lists.
 */
import type { MerchantsState } from '../model/merchants.ts';

/**
 * The demo applicants (../README.md): 李娜's nail studio waits for the review, 张伟's hotpot
 * restaurant is approved, Дмитрий Волков's translation bureau was refused and may be resubmitted.
 * Their shop ids are the `shop_id` of their `shop_status` in seed/users.ts.
 */
export function seedMerchants(): MerchantsState {
  // The shop's `status` carries the outcome, not the application: 0 waits for the review, 1 is
  // approved, 2 is refused. For example, user 5 has application 2 and shop 22 with status 1. Shop
  // ids and application ids are numbered separately, so shop 22 must be matched by its `info_id`
  // of 2, not by its own id.
  return {
    merchantApplications: [
      {
        info_id: 1,
        user_id: 4,
        shop_type: '5',
        master_name: '李娜',
        master_card_number: '230102198811020026',
        master_mobile: '13200132000',
        address: '哈尔滨市道里区中央大街120号2楼',
        master_card_front: 'merchant/id-front-4.jpg',
        master_card_behind: 'merchant/id-back-4.jpg',
      },
      {
        info_id: 2,
        user_id: 5,
        shop_type: '1',
        master_name: '张伟',
        master_card_number: '410103198204250031',
        master_mobile: '13300133000',
        address: '郑州市二七区德化街16号',
        master_card_front: 'merchant/id-front-5.jpg',
        master_card_behind: 'merchant/id-back-5.jpg',
      },
      {
        info_id: 3,
        user_id: 6,
        shop_type: '16',
        master_name: 'Дмитрий Волков',
        master_card_number: '',
        master_mobile: '9247654321',
        address: 'Москва, ул. Тверская, 7, офис 12',
        master_card_front: '',
        master_card_behind: '',
      },
    ],
    merchantShops: [
      {
        id: 21,
        user_id: 4,
        info_id: 1,
        shop_type: '5',
        shop_name: '娜娜美甲工作室',
        relation_tel: '04518765432',
        shop_logo: 'merchant/logo-21.jpg',
        run_img: 'merchant/licence-21.jpg',
        status: 0,
      },
      {
        id: 22,
        user_id: 5,
        shop_type: '1',
        info_id: 2,
        shop_name: '老码头火锅德化街店',
        relation_tel: '03716688123',
        shop_logo: 'merchant/logo-22.jpg',
        run_img: 'merchant/licence-22.jpg',
        status: 1,
      },
      {
        id: 23,
        user_id: 6,
        info_id: 3,
        shop_type: '16',
        shop_name: 'Бюро переводов «Тверская»',
        relation_tel: '4956401122',
        shop_logo: 'merchant/logo-23.jpg',
        run_img: 'merchant/licence-23.jpg',
        status: 2,
      },
    ],
  };
}
