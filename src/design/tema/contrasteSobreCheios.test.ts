/*
 * Holds the app's text and fill colours to a contrast of at least 4.5 : 1. The first block checks
 * the role pairs of PARES and the quote inside a chat bubble in both palettes. The second checks
 * the community colours, whose shades come from valoresDaCor for the light and the dark theme. A
 * colour changed in either source fails here under the name of its pair or community colour.
 */
import { contraste, misturar, valoresDaCor } from '../cores/coresDasComunidades';
import { temaClaro, temaEscuro, type Paleta } from './paletas';

// Every text that sits on a coloured fill, as [text role, fill role, where it shows].
const PARES: [keyof Paleta, keyof Paleta, string][] = [
  ['sobreCapa', 'primaria', 'own chat bubble and its mentions, primary button, chosen rule number'],
  ['textoSobreGanha', 'ganha', 'check-in pills of the side menu and the ranking, streak ticks'],
  ['textoSobrePerigo', 'perigo', 'count badges, filled danger button'],
  ['primariaForte', 'primariaTom', 'chosen chip, marked pills'],
  ['primariaTexto', 'primariaTom', 'the "+" of a creation pill on the brand tint'],
  ['moedaTexto', 'pendenteFundo', 'coin chip, attention notice, pending seal'],
  ['moedaTexto', 'fechadoFundo', 'closed chat pill'],
  ['moedaTexto', 'apoioFundo', 'the arrow of the support line'],
  ['sucessoTexto', 'sucessoFundo', 'success notice and seal'],
  ['sucessoTexto', 'ganhaTom', '"Você participa" and "Criada" pills'],
  ['infoTexto', 'infoFundo', 'info notice, verified seal'],
  ['perigoTexto', 'perigoFundo', 'danger notice, failed seal'],
  ['texto2', 'superficie2', 'the profile selector part that is not chosen'],
  ['textoSobreMoeda', 'moeda', 'letter on the coin'],
  ['textoSobreMoedaGrande', 'moedaGrandeEscura', 'letter on the large coin'],
];

/**
 * Both palettes are checked whether or not the light one can be chosen in the app.
 */
const PALETAS: [string, Paleta][] = [
  ['escura', temaEscuro],
  ['clara', temaClaro],
];

describe.each(PALETAS)('na paleta %s', (_nome, paleta) => {
  // The third item of each pair only fills the last `%s` of the title, so a failure says where the
  // text shows.
  test.each(PARES)('%s sobre %s lê a 4.5 : 1 ou mais (%s)', (texto, fundo) => {
    expect(contraste(paleta[texto], paleta[fundo])).toBeGreaterThanOrEqual(4.5);
  });

  test('a citação no próprio balão: o véu de 22 % sobre a primária, com texto sobreCapa', () => {
    // rgba(26,21,35,0.22) laid over the bubble's fill.
    const fundo = misturar(paleta.primaria, '#1A1523', 0.22);
    // The veil is translucent, so the text is measured against the blended colour: 22 % veil over
    // 78 % primary.
    expect(contraste(paleta.sobreCapa, fundo)).toBeGreaterThanOrEqual(4.5);
  });
});

/**
 * Plain names, not read from the colour module: a new community colour is covered only once it is
 * added here.
 */
const CORES = ['roxo', 'fucsia', 'vinho', 'terracota', 'musgo', 'petroleo', 'grafite'];

describe.each(['claro', 'escuro'] as const)('as cores das comunidades no tema %s', (variante) => {
  // The variant picks both the shades and the palette, because the text on the full colour is the
  // palette's own sobreCapa.
  const superficie = variante === 'escuro' ? temaEscuro : temaClaro;
  test.each(CORES)('%s: branco no cheio, forte no tom, texto no tom', (cor) => {
    const tons = valoresDaCor(cor, variante);
    // Tags, buttons, unread counts and level circles write white on the full colour.
    expect(contraste(superficie.sobreCapa, tons.cheio)).toBeGreaterThanOrEqual(4.5);
    // Light tags write the strong shade on the tint; tinted pills the text shade.
    expect(contraste(tons.forte, tons.tom)).toBeGreaterThanOrEqual(4.5);
    expect(contraste(tons.texto, tons.tom)).toBeGreaterThanOrEqual(4.5);
  });
});
