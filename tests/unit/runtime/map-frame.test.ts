import { describe, expect, it } from 'vitest';
import { lookupOf, placesOf, requestOf, startOf } from '../../../app/runtime/map/frame-protocol.ts';
import { libraryAddressProblem, libraryUrl } from '../../../app/runtime/map/library-address.ts';

describe('the map library’s address', () => {
  it.each([
    ['https anywhere', 'https://api.map.example.com/api?v=3.0', null],
    ['http on this machine (the demo provider)', 'http://127.0.0.1:8787/geo/api?v=3.0', null],
    ['http on localhost', 'http://localhost:5173/geo/api', null],
    ['http off this machine', 'http://api.map.example.com/api', 'not an https address'],
    ['another scheme', 'javascript:alert(1)', 'not an https address'],
    ['credentials in it', 'https://user:pass@api.map.example.com/api', 'an address with credentials'],
    ['no address at all', 'map library', 'not an address'],
  ])('%s', (_what, address, problem) => {
    const found = libraryAddressProblem(address);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it('is asked for with the key and the callback, whatever the key holds', () => {
    const url = new URL(libraryUrl('https://api.map.example.com/api?v=3.0', 'k&callback=evil', 'loaded1'));
    expect(url.searchParams.getAll('ak')).toEqual(['k&callback=evil']);
    expect(url.searchParams.getAll('callback')).toEqual(['loaded1']);
    expect(url.searchParams.get('v')).toBe('3.0');
  });
});

describe('what crosses the map frame', () => {
  it('keeps of a lookup only texts and finite coordinates of the expected shape', () => {
    const answer = lookupOf({
      address: { province: '海南省', city: '三亚市', district: '天涯区', street: { toString: () => 'x' } },
      nearby: [
        {
          title: '海月广场',
          address: '<img src=x onerror=alert(1)>',
          lat: '18.2511',
          lng: 109.502,
          extra: 1,
        },
        { title: '', address: '无名', lat: 18, lng: 109 },
        { title: '远处', address: '', lat: 95, lng: 109 },
        { title: '坏点', lat: Number.NaN, lng: 109 },
        'not a place',
      ],
    });
    expect(answer).toEqual({
      address: { province: '海南省', city: '三亚市', district: '天涯区', street: '' },
      nearby: [{ title: '海月广场', address: '<img src=x onerror=alert(1)>', lat: 18.2511, lng: 109.502 }],
    });
    expect(lookupOf({ address: { province: '', city: '', district: '' } })).toBeNull();
    expect(lookupOf(null)).toBeNull();
  });

  it('keeps at most 50 places and cuts long texts', () => {
    const many = Array.from({ length: 80 }, (_, i) => ({
      title: `点${i}${'长'.repeat(300)}`,
      lat: 18,
      lng: 109,
    }));
    const kept = placesOf(many);
    expect(kept).toHaveLength(50);
    expect(kept[0].title.length).toBe(200);
  });

  it.each([
    [{ id: 1, op: 'view', lat: 18.25, lng: 109.5, zoom: 19 }, true],
    [{ id: 2, op: 'reverse', lat: 18.25, lng: 109.5, radius: 500, count: 7 }, true],
    [{ id: 3, op: 'search', text: '学校' }, true],
    [{ id: 4, op: 'wheelZoom' }, true],
    [{ id: 5, op: 'reverse', lat: 18.25, lng: 200, radius: 500, count: 7 }, false],
    [{ id: 6, op: 'eval', code: 'alert(1)' }, false],
    [{ op: 'search', text: '学校' }, false],
    [{ id: 7, op: 'search', text: 3 }, false],
  ])('a frame takes the request %j: %s', (request, taken) => {
    expect(requestOf(request) !== null).toBe(taken);
  });

  it('starts a frame only with a start message of texts and a draw flag', () => {
    expect(
      startOf({ kind: 'lunaro-map-start', library: 'https://a.example/api', key: 'k', draw: true }),
    ).toEqual({
      kind: 'lunaro-map-start',
      library: 'https://a.example/api',
      key: 'k',
      draw: true,
    });
    expect(startOf({ kind: 'lunaro-map-start', library: 'https://a.example/api', key: 'k' })).toBeNull();
    expect(startOf({ kind: 'other', library: 'x', key: 'k', draw: false })).toBeNull();
  });
});
