/**
 * `ServiceGoodsRecord`, a service goods in full as `svsGoodsDetail` gives it under `detail`: the
 * service form the service-goods detail reads and the room form the hotel's room sheet reads.
 * Every field as text, '' where the reply left it out.
 */
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

export interface NameValue {
  name: string;
  value: string;
}

export interface ServiceGoodsRecord {
  title_pic: string;
  name: string;
  price: string;
  stars: string;
  sales: string;
  commeny_count: string;
  use_time: string;
  use_address: string;
  project: string;
  shop_tel: string;
  /** `desc_msg.desc_msg`: the description entries. */
  desc: NameValue[];
  /** `hotel.hotel`: a room's facts, each an icon path (`name`) and a text. */
  facts: NameValue[];
  hotel_desc: string;
}

const entriesOf = (holder: unknown, key: string): NameValue[] =>
  listOf(recordOf(holder)[key]).map((item) => {
    const entry = recordOf(item);
    return { name: textOf(entry.name), value: textOf(entry.value) };
  });

export function serviceGoodsOf(detail: unknown): ServiceGoodsRecord {
  const d = recordOf(detail);
  const text = (name: string) => textOf(d[name]);
  return {
    title_pic: text('title_pic'),
    name: text('name'),
    price: text('price'),
    stars: text('stars'),
    sales: text('sales'),
    commeny_count: text('commeny_count'),
    use_time: text('use_time'),
    use_address: text('use_address'),
    project: text('project'),
    shop_tel: text('shop_tel'),
    desc: entriesOf(d.desc_msg, 'desc_msg'),
    facts: entriesOf(d.hotel, 'hotel'),
    hotel_desc: text('hotel_desc'),
  };
}
