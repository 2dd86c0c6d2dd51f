// The home tab's emblem, our own drawing: a hall with three columns under a roof with upturned eaves, standing on the
// water's edge. The hall takes the main colour, the wave the second one. Box 0 0 1024 1024.
const hall = [
  // roof with upturned eaves
  'M80 312C152 320 208 300 256 268L512 104L768 268C816 300 872 320 944 312C924 344 892 360 852 360H172C132 360 100 344 80 312Z',
  // columns
  'M208 392H304V624H208Z',
  'M464 392H560V624H464Z',
  'M720 392H816V624H720Z',
  // base
  'M168 648H856C869 648 880 659 880 672V688C880 701 869 712 856 712H168C155 712 144 701 144 688V672C144 659 155 648 168 648Z',
];

const wave = 'M128 800Q224 736 320 800T512 800T704 800T896 800V864Q800 928 704 864T512 864T320 864T128 864Z';

export function emblemPaths([main, second]) {
  return [...hall.map((d) => ({ d, fill: main })), { d: wave, fill: second }];
}
