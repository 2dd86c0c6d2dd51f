// Shared by the tables' test and the generator's test.
/** Every county-level unit of 拉萨市 in the edition the tables follow. */
export const LHASA = [
  '540102 城关区',
  '540103 堆龙德庆区',
  '540104 达孜区',
  '540121 林周县',
  '540122 当雄县',
  '540123 尼木县',
  '540124 曲水县',
  '540127 墨竹工卡县',
];
