/*
 * Pins the colour arithmetic of two modules with similar functions and different rules for input.
 * The community module accepts just a known name or "#" with six hex digits, and falls back to
 * roxo or null, while the kit reads whatever leading hex digits it finds: "#FFF" gives roxo in the
 * first and "#000FFF" in the second. Both export a `misturar`, so the kit's is imported under
 * another name. The cases run through one recursive comparison, and the fixed palette is then
 * checked name by name against a copy written out here.
 */
import {
  avisoDePoucaLeitura,
  coresDeUmaCorLivre,
  contraste,
  hexParaHsv,
  hsvParaHex,
  misturar,
  PALETA_DAS_CORES,
  valoresDaCor,
} from './coresDasComunidades';
import { comAlfa, escurecer, misturar as misturarDoKit, pontasDoAngulo } from './corDoKit';

/**
 * Repeated here instead of imported, so the contrast figures expected below do not move along with
 * the module's own constants.
 */
const BRANCO = '#FFFFFF';
/**
 * The dark variant also asks for a contrast of 2 between the full colour and this surface.
 * "#0000FF" reaches about 2.02 and passes, while "#333333" reaches 1.37 and is reported, although
 * its lighter text shade reads well.
 */
const BARRA_ESCURA = '#1C1922';
/**
 * Typed as literals so that a name can index `PALETA_DAS_CORES` directly; a name added to the
 * module must be added here too, or the loops below pass over it.
 */
const NOMES_DAS_CORES = [
  'roxo',
  'fucsia',
  'vinho',
  'terracota',
  'musgo',
  'petroleo',
  'grafite',
] as const;

/**
 * What an unreadable value must give. These are the table's shades, not mixed ones: the same
 * "#6C3CE9" passed as a free colour gets the background "#ECE6FC", since its red goes from 108 to
 * 108 + 147 × 0.87 = 235.89, rounded to 236.
 */
const roxoClaro = { cheio: '#6C3CE9', texto: '#6C3CE9', tom: '#E7DEFB', forte: '#4F2AB4' };
const roxoEscuro = { cheio: '#6C3CE9', texto: '#A98BFF', tom: '#2E2446', forte: '#C9B6FF' };

// Numbers (and the numbers inside records) are compared to 2 decimals: the Part gives them rounded.
function conferir(obtido: unknown, esperado: unknown) {
  if (typeof esperado === 'number') {
    // Two decimals means a difference under 0.005, so an expected 5.74 accepts 5.738 but not 5.75.
    expect(obtido).toBeCloseTo(esperado, 2);
  } else if (esperado && typeof esperado === 'object') {
    // The loop below walks the expected keys alone, so without this line an extra key in the
    // result would go unnoticed.
    expect(Object.keys(obtido as object).sort()).toEqual(Object.keys(esperado).sort());
    for (const [chave, valor] of Object.entries(esperado)) {
      // Goes back through the same function so that numbers inside a record get the rounding
      // tolerance and its strings stay exact.
      conferir((obtido as Record<string, unknown>)[chave], valor);
    }
  } else {
    // Strings, booleans and null end here; null does because the truthiness test above stops it
    // before its `typeof`, which is also "object".
    expect(obtido).toEqual(esperado);
  }
}

// Rows hold functions so that the calculation runs inside its own test and a throw fails that row
// alone; expected values are computed while the table is built. For the gradient at 135 degrees in
// 200 × 100, both direction parts are 0.7071 and the half length is (141.42 + 70.71) / 2 = 106.07,
// so each end lies 75 from the centre (100, 50) on both axes: (25, -25) and (175, 125), outside
// the box. For hue -30, the wrap gives 330, sector 5.5, and channels 1, 0 and 0.5, hence
// "#FF0080".
test.each<[string, () => unknown, unknown]>([
  // the community-colour unit's mix
  ['preto até o branco pela metade', () => misturar('#000000', '#FFFFFF', 0.5), '#808080'],
  ['fração 0 dá a primeira cor', () => misturar('#336699', '#FFFFFF', 0), '#336699'],
  ['fração 1 dá a segunda cor', () => misturar('#336699', '#121016', 1), '#121016'],
  // shades of a free colour
  [
    'tons da cor livre #336699',
    () => coresDeUmaCorLivre('#336699'),
    {
      cheio: '#336699',
      claro: { texto: '#336699', tom: '#E4EBF2', forte: '#2B517A' },
      escuro: { texto: '#99B3CC', tom: '#1C293C', forte: '#BECEDE' },
    },
  ],
  [
    'o cheio do roxo dado como cor livre é cor livre',
    () => valoresDaCor('#6C3CE9', 'claro'),
    { cheio: '#6C3CE9', texto: '#6C3CE9', tom: '#ECE6FC', forte: '#5631B6' },
  ],
  [
    'cor livre em minúsculas volta em maiúsculas',
    () => valoresDaCor('#a1b2c3', 'escuro'),
    valoresDaCor('#A1B2C3', 'escuro'),
  ],
  [
    'nome da cor',
    () => valoresDaCor('musgo', 'escuro'),
    { cheio: '#56661C', texto: '#B7CB68', tom: '#282E15', forte: '#D3E09B' },
  ],
  ['nulo dá o roxo', () => valoresDaCor(null, 'claro'), roxoClaro],
  ['texto vazio dá o roxo', () => valoresDaCor('', 'escuro'), roxoEscuro],
  ['nome em maiúsculas dá o roxo', () => valoresDaCor('MUSGO', 'claro'), roxoClaro],
  ['cor de três dígitos dá o roxo', () => valoresDaCor('#FFF', 'escuro'), roxoEscuro],
  ['dígito não hexadecimal dá o roxo', () => valoresDaCor('#12345G', 'claro'), roxoClaro],
  ['um número dá o roxo', () => valoresDaCor(42, 'escuro'), roxoEscuro],
  // contrast
  ['contraste de uma cor com ela mesma', () => contraste('#336699', '#336699'), 1],
  ['contraste de branco e preto', () => contraste('#FFFFFF', '#000000'), 21],
  ['contraste de preto e branco', () => contraste('#000000', '#FFFFFF'), 21],
  ['branco sobre o petróleo', () => contraste(BRANCO, '#0E6F8A'), 5.74],
  ['o vinho sobre a barra escura', () => contraste('#94254B', BARRA_ESCURA), 2.17],
  ['branco sobre #FFD700', () => contraste(BRANCO, '#FFD700'), 1.4],
  ['branco sobre #0077DD', () => contraste(BRANCO, '#0077DD'), 4.48],
  ['#333333 sobre a barra escura', () => contraste('#333333', BARRA_ESCURA), 1.37],
  ['o texto escuro do preto sobre a barra escura', () => contraste('#808080', BARRA_ESCURA), 4.39],
  // low readability
  ['#FFD700 no claro', () => avisoDePoucaLeitura('#FFD700', 'claro'), true],
  ['#FFD700 no escuro', () => avisoDePoucaLeitura('#FFD700', 'escuro'), true],
  ['#0077DD no claro', () => avisoDePoucaLeitura('#0077DD', 'claro'), true],
  ['#0077DD no escuro', () => avisoDePoucaLeitura('#0077DD', 'escuro'), true],
  ['#0000FF no claro', () => avisoDePoucaLeitura('#0000FF', 'claro'), false],
  ['#0000FF no escuro', () => avisoDePoucaLeitura('#0000FF', 'escuro'), false],
  ['#333333 no claro', () => avisoDePoucaLeitura('#333333', 'claro'), false],
  ['#333333 no escuro', () => avisoDePoucaLeitura('#333333', 'escuro'), true],
  ['#000000 no claro', () => avisoDePoucaLeitura('#000000', 'claro'), false],
  ['#000000 no escuro', () => avisoDePoucaLeitura('#000000', 'escuro'), true],
  [
    'nenhum dos sete nomes lê mal',
    () =>
      NOMES_DAS_CORES.flatMap((nome) => [
        avisoDePoucaLeitura(nome, 'claro'),
        avisoDePoucaLeitura(nome, 'escuro'),
      ]).some(Boolean),
    false,
  ],
  // HSV
  ['hsv {0, 1, 1}', () => hsvParaHex({ h: 0, s: 1, v: 1 }), '#FF0000'],
  ['hsv {240, 0.5, 0.5}', () => hsvParaHex({ h: 240, s: 0.5, v: 0.5 }), '#404080'],
  ['hsv {-30, 1, 1}', () => hsvParaHex({ h: -30, s: 1, v: 1 }), '#FF0080'],
  ['matiz 360 igual a 0', () => hsvParaHex({ h: 360, s: 1, v: 1 }), '#FF0000'],
  ['#FF0000 em hsv', () => hexParaHsv('#FF0000'), { h: 0, s: 1, v: 1 }],
  ['#336699 em hsv', () => hexParaHsv('#336699'), { h: 210, s: 2 / 3, v: 0.6 }],
  [
    'um cinza guarda a matiz anterior',
    () => hexParaHsv('#808080', { h: 200, s: 0.3, v: 0.1 }),
    { h: 200, s: 0, v: 128 / 255 },
  ],
  [
    'o preto guarda matiz e saturação',
    () => hexParaHsv('#000000', { h: 200, s: 0.3, v: 0.1 }),
    { h: 200, s: 0.3, v: 0 },
  ],
  ['ida e volta de #336699', () => hsvParaHex(hexParaHsv('#336699')!), '#336699'],
  ['hex minúsculo aceito', () => hsvParaHex(hexParaHsv('#ff0000')!), '#FF0000'],
  ['texto sem "#"', () => hexParaHsv('336699'), null],
  ['cinco dígitos', () => hexParaHsv('#33669'), null],
  // the kit's functions
  ['escurecer o roxo por 0,73', () => escurecer('#6C3CE9', 0.73), '#4F2CAA'],
  ['escurecer lê sem "#"', () => escurecer('6C3CE9', 0.73), '#4F2CAA'],
  ['clarear é limitado a 255', () => escurecer('#808080', 3), '#FFFFFF'],
  ['misturar do kit até o fundo', () => misturarDoKit('#6C3CE9', '#121016', 0.71), '#2C1D53'],
  ['misturar do kit por 1,5 é limitado', () => misturarDoKit('#000000', '#FFFFFF', 1.5), '#FFFFFF'],
  ['misturar do kit pela metade', () => misturarDoKit('#000000', '#FFFFFF', 0.5), '#808080'],
  ['oito dígitos: os dois últimos são ignorados', () => escurecer('#6C3CE980', 1), '#6C3CE9'],
  ['três dígitos leem como um número pequeno', () => escurecer('#FFF', 1), '#000FFF'],
  ['ilegível é preto', () => misturarDoKit('verde', '#FFFFFF', 0), '#000000'],
  ['preto com 0,6', () => comAlfa('#000000', 0.6), 'rgba(0, 0, 0, 0.6)'],
  ['comAlfa lê sem "#"', () => comAlfa('6C3CE9', 0.35), 'rgba(108, 60, 233, 0.35)'],
  ['alfa de dois terços', () => comAlfa('#FFFFFF', 2 / 3), `rgba(255, 255, 255, ${2 / 3})`],
  [
    'degradê a 135 graus em 200 × 100',
    () => pontasDoAngulo(135, 200, 100),
    { x1: 25, y1: -25, x2: 175, y2: 125 },
  ],
  [
    '0 graus: de baixo para cima',
    () => pontasDoAngulo(0, 200, 100),
    { x1: 100, y1: 100, x2: 100, y2: 0 },
  ],
  [
    '90 graus: da esquerda para a direita',
    () => pontasDoAngulo(90, 200, 100),
    { x1: 0, y1: 50, x2: 200, y2: 50 },
  ],
  [
    '135 graus num quadrado: canto a canto',
    () => pontasDoAngulo(135, 100, 100),
    { x1: 0, y1: 0, x2: 100, y2: 100 },
  ],
])('%s', (_caso, calcular, esperado) => conferir(calcular(), esperado));

// The palette copied by hand and read through `valoresDaCor`, which covers both the table and the
// lookup by name. A deliberate change of a shade has to be made in both places.
test.each([
  ['roxo', '#6C3CE9', ['#6C3CE9', '#E7DEFB', '#4F2AB4'], ['#A98BFF', '#2E2446', '#C9B6FF']],
  ['fucsia', '#A8288F', ['#A8288F', '#F9E1F2', '#86206F'], ['#EE8AD6', '#3B1934', '#F5BAE3']],
  ['vinho', '#94254B', ['#94254B', '#F8E1E8', '#7A1E3D'], ['#F08DAE', '#3A1822', '#F6BACD']],
  ['terracota', '#A8431C', ['#A8431C', '#FAE6DC', '#8A3616'], ['#F09A74', '#3A2017', '#F6C0A7']],
  ['musgo', '#56661C', ['#56661C', '#EDF1DA', '#45521A'], ['#B7CB68', '#282E15', '#D3E09B']],
  ['petroleo', '#0E6F8A', ['#0E6F8A', '#DDF0F6', '#0B576D'], ['#5CC6E0', '#122F38', '#9CDBEB']],
  ['grafite', '#4B5563', ['#4B5563', '#E9EBEF', '#374151'], ['#B6BDC8', '#2A2E35', '#D1D5DB']],
])('os tons fixos de "%s"', (nome, cheio, claro, escuro) => {
  // The arrays are in the order texto, tom, forte, the same that `linha` takes; another order
  // would compare one shade with another.
  const [texto, tom, forte] = claro;
  expect(valoresDaCor(nome, 'claro')).toEqual({ cheio, texto, tom, forte });
  const [textoEscuro, tomEscuro, forteEscuro] = escuro;
  expect(valoresDaCor(nome, 'escuro')).toEqual({
    cheio,
    texto: textoEscuro,
    tom: tomEscuro,
    forte: forteEscuro,
  });
});

// Free colours keep the same rule through a proportion of 0 in the light variant. As the light bar
// is white, the two text contrasts in `avisoDePoucaLeitura` then come out equal for that variant.
test('o texto claro de cada nome é o próprio cheio', () => {
  for (const nome of NOMES_DAS_CORES) {
    expect(PALETA_DAS_CORES[nome].claro.texto).toBe(PALETA_DAS_CORES[nome].cheio);
  }
});
