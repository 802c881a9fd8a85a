/**
 * The promotion zones behind the home tab's featured zones (same ids): a banner and sections of
 * goods, each section on its own background colour; the tabs name the sections.
 */

export interface ZoneSectionSeed {
  id: number;
  child_name: string;
  bg_color: string;
  goods: readonly number[];
}

export interface ZonePageSeed {
  /** The featured zone it belongs to. */
  zone_id: number;
  back_ground: string;
  sections: readonly ZoneSectionSeed[];
}

export const zonePageSeed: readonly ZonePageSeed[] = Object.freeze([
  {
    zone_id: 1,
    back_ground: 'zone/fruit-banner.jpg',
    sections: [
      { id: 11, child_name: '当季热卖', bg_color: '#fff3e0', goods: [1001, 1003, 1005, 1004] },
      { id: 12, child_name: '进口精选', bg_color: '#e8f5e9', goods: [1008, 1044, 1012, 1007] },
      { id: 13, child_name: '莓果专场', bg_color: '#fce4ec', goods: [1045, 1044] },
      { id: 14, child_name: '国产好梨', bg_color: '#f1f8e9', goods: [1002, 1011] },
    ],
  },
  {
    zone_id: 2,
    back_ground: 'zone/vegetable-banner.jpg',
    sections: [
      { id: 21, child_name: '叶菜新鲜到', bg_color: '#e8f5e9', goods: [1013, 1014, 1047, 1048] },
      { id: 22, child_name: '根茎好储存', bg_color: '#fff8e1', goods: [1016, 1017, 1046] },
    ],
  },
  {
    zone_id: 3,
    back_ground: 'zone/hotpot-banner.jpg',
    sections: [
      { id: 31, child_name: '涮肉', bg_color: '#ffebee', goods: [1023, 1020] },
      { id: 32, child_name: '海鲜', bg_color: '#e3f2fd', goods: [1026, 1052] },
      { id: 33, child_name: '菌菇蘸料', bg_color: '#fff8e1', goods: [1039, 1041] },
    ],
  },
  {
    zone_id: 4,
    back_ground: 'zone/breakfast-banner.jpg',
    sections: [
      { id: 41, child_name: '奶与蛋', bg_color: '#fffde7', goods: [1024, 1031, 1054] },
      { id: 42, child_name: '面包', bg_color: '#efebe9', goods: [1033, 1034] },
    ],
  },
]);
