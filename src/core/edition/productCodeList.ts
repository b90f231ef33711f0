/** Product codes by product key. The server sends them as `product_family`; "0" means no single product. */
export const productCodeList = {
  vplus: 0,
  vb: 1,
  tpk: 2,
  brx: 4,
  ow: 6,
  nqd: 1000,
  tenacia: 1012,
  zs: 1021,
  kornveld: 1028,
  qn: 1043,
  gazettovb: 1,
  gazettobrx: 4,
  gazettoow: 6,
  zuppo_es: 1117,
  zuppo_fr: 1118,
  zuppo_en: 1119,
  dialoq: 0,
  dialoq_en: 1185,
  dialoq_fr: 1186,
  dialoq_es: 1187,
  dialoq_de: 1188,
  dialoq_it: 1189,
} as const;

export type ProductKey = keyof typeof productCodeList;
