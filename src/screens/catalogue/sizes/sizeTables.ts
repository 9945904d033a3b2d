/** The shop's own size tables; the same for every product. Cells are texts, shown as written. */
export interface SizeTable {
  /** Width of one cell on a phone, in design points. */
  rowWidth: number;
  /** The first row is the header and is drawn like the others. */
  rows: readonly (readonly string[])[];
  infoText?: string;
}

export const sizeTableTabs: readonly string[] = [
  'ÜST GİYİM',
  'PANTOLON/ŞORT',
  'YÜZÜK',
  'AYAKKABI VE BOT',
];

const rowsOf = (header: string[], body: (string | number)[][]): string[][] => [
  header,
  ...body.map((row) => row.map(String)),
];

/** One table per entry of `sizeTableTabs`, by the same position. */
export const sizeTables: readonly SizeTable[] = [
  {
    rowWidth: 80,
    rows: rowsOf(
      ['Beden', 'Göğüs (cm)', 'Bel (cm)', 'Kalça (cm)'],
      [
        ['XXS', 78, 59, 86],
        ['XS', 82, 62, 90],
        ['S', 86, 66, 94],
        ['M', 92, 72, 100],
        ['L', 98, 78, 106],
        ['XL', 104, 85, 112],
        ['XXL', 110, 92, 118],
        ['1XL', 116, 99, 124],
        ['2XL', 124, 108, 132],
        ['3XL', 132, 117, 140],
        ['4XL', 140, 126, 148],
      ],
    ),
  },
  {
    rowWidth: 106,
    rows: rowsOf(
      ['Beden', 'Bel (cm)', 'Basen (cm)'],
      [
        [34, 62, 90],
        [36, 66, 94],
        [38, 70, 98],
        [40, 74, 102],
        [42, 78, 106],
        [44, 82, 110],
      ],
    ),
  },
  {
    rowWidth: 106,
    rows: rowsOf(['1', '2', '3'], [['16,5', '17,5', '18,5']]),
    infoText:
      'Satın alacağınız yüzüğün ölçüsüne ulaşmak için daha önceden kullanmış olduğunuz bir ' +
      'yüzüğünüzü yatay olarak masaya koyarak içten içe yüzüğün en geniş kısmından çapını ' +
      'ölçünüz. Cetveldeki milimetre değeri ile yüzük ölçüsü tablomuzu karşılaştırarak yüzük ' +
      'ölçünüzü bulabilirsiniz.',
  },
  {
    rowWidth: 160,
    rows: rowsOf(
      ['Beden', 'Ayak Ölçüsü (cm)'],
      [
        [35, '22,35'],
        [36, '22,99'],
        [37, '23,63'],
        [38, '24,27'],
        [39, '24,90'],
        [40, '25,54'],
        [41, '26,18'],
        [42, '26,82'],
      ],
    ),
  },
];

export const internationalSizeTables: { clothing: SizeTable; shoes: SizeTable } = {
  clothing: {
    rowWidth: 110,
    rows: rowsOf(
      ['EU', 'INTERNATIONAL', 'İNGİLTERE', 'İTALYA', 'FRANSA'],
      [
        [34, 'XS', 6, 40, 36],
        [36, 'S', 8, 42, 38],
        [38, 'M', 10, 44, 40],
        [40, 'L', 12, 46, 42],
        [42, 'XL', 14, 48, 44],
        [44, 'XXL', 16, 50, 46],
      ],
    ),
  },
  shoes: {
    rowWidth: 80,
    rows: rowsOf(
      ['AVRUPA', 'İNGİLTERE', 'İTALYA', 'ABD'],
      [
        [35, 2, 35, '4,5'],
        [36, 3, 36, '5,5'],
        [37, 4, 37, '6,5'],
        [38, 5, 38, '7,5'],
        [39, 6, 39, '8,5'],
        [40, 7, 40, '9,5'],
      ],
    ),
  },
};

export type MeasuringSpot = 'chest' | 'waist' | 'hip';

export const measuringGuideCards: readonly { title: string; text: string; spot: MeasuringSpot }[] =
  [
    { title: 'GÖĞÜS', text: 'Göğsü en geniş kısmından ölçün.', spot: 'chest' },
    { title: 'BEL', text: 'Karın bölgesini en dar kısmından ölçün.', spot: 'waist' },
    { title: 'KALÇA', text: 'Basen çevresini en geniş kısmından ölçün.', spot: 'hip' },
  ];

/**
 * A table cell's width: the table's own on a phone (scaled by the caller); on a tablet the
 * window's width less the margins shared by the cells of the first row, never under 80.
 */
export function tabletCellWidth(table: SizeTable, windowWidth: number): number {
  const columns = Math.max(table.rows[0]?.length ?? 0, 1);
  return Math.max(80, Math.floor((windowWidth - 48) / columns));
}
