/**
 * Where the seed's shops stand, and the centre of each city they stand in (the point a shop's
 * distance is measured from when the caller names no position of its own): latitude and
 * longitude in degrees, read off the map at each shop's address.
 */

export interface Place {
  lat: number;
  lng: number;
}

/** The centre of each city of the picker: its main square. */
export const CITY_CENTRES: Readonly<Record<string, Place>> = {
  郑州: { lat: 34.7533, lng: 113.6652 }, // 二七广场
  北京: { lat: 39.9055, lng: 116.3976 },
  上海: { lat: 31.2397, lng: 121.4998 },
  广州: { lat: 23.1291, lng: 113.2644 },
  哈尔滨: { lat: 45.7772, lng: 126.6176 }, // 中央大街
  大连: { lat: 38.9146, lng: 121.6147 },
  西安: { lat: 34.2583, lng: 108.9428 },
  成都: { lat: 30.6571, lng: 104.0657 },
  Москва: { lat: 55.7539, lng: 37.6208 }, // Красная площадь
  'Санкт-Петербург': { lat: 59.9391, lng: 30.3158 }, // Дворцовая площадь
  Владивосток: { lat: 43.1155, lng: 131.8855 }, // площадь Борцов за власть Советов
  Хабаровск: { lat: 48.4808, lng: 135.0719 },
  Новосибирск: { lat: 55.0302, lng: 82.9204 },
  Казань: { lat: 55.7963, lng: 49.1088 },
};

/** Each seed shop's place, by shop id. */
export const SHOP_PLACES: Readonly<Record<number, Place>> = {
  1: { lat: 34.7561, lng: 113.6618 },
  2: { lat: 34.7769, lng: 113.6806 },
  3: { lat: 34.7697, lng: 113.7027 },
  4: { lat: 34.7787, lng: 113.7379 },
  5: { lat: 34.7525, lng: 113.6079 },
  6: { lat: 34.7284, lng: 113.9143 },
  7: { lat: 34.7816, lng: 113.6895 },
  8: { lat: 34.7588, lng: 113.6681 },
  9: { lat: 34.7505, lng: 113.6793 },
  10: { lat: 34.8617, lng: 113.6352 },
  11: { lat: 34.7624, lng: 113.7311 },
  12: { lat: 34.7936, lng: 113.6642 },
  13: { lat: 34.7471, lng: 113.6115 },
  14: { lat: 34.7405, lng: 113.6576 },
  15: { lat: 34.7802, lng: 113.6614 },
  16: { lat: 34.5263, lng: 113.8412 },
  17: { lat: 34.7698, lng: 113.7295 },
  18: { lat: 34.8124, lng: 113.6921 },
  19: { lat: 34.7913, lng: 113.6842 },
  20: { lat: 34.7738, lng: 113.5953 },
  21: { lat: 45.7842, lng: 126.6397 },
  22: { lat: 45.7747, lng: 126.6172 },
  23: { lat: 45.7553, lng: 126.6502 },
  24: { lat: 45.7601, lng: 126.6598 },
  25: { lat: 45.7576, lng: 126.6474 },
  26: { lat: 55.7652, lng: 37.6413 },
  27: { lat: 55.7606, lng: 37.6102 },
  28: { lat: 55.7503, lng: 37.5938 },
  29: { lat: 55.7588, lng: 37.6459 },
  30: { lat: 55.7571, lng: 37.6239 },
  31: { lat: 55.7634, lng: 37.5878 },
  32: { lat: 55.7088, lng: 37.5867 },
  33: { lat: 43.1178, lng: 131.8824 },
  34: { lat: 43.1161, lng: 131.8866 },
  35: { lat: 43.1198, lng: 131.8797 },
  36: { lat: 43.1392, lng: 131.9159 },
  37: { lat: 43.1231, lng: 131.8871 },
  38: { lat: 59.9372, lng: 30.3239 },
  39: { lat: 59.9325, lng: 30.3557 },
  40: { lat: 55.6703, lng: 37.5531 },
  41: { lat: 55.6941, lng: 37.5627 },
  42: { lat: 55.7701, lng: 37.5885 },
  43: { lat: 34.7885, lng: 113.6638 },
};
