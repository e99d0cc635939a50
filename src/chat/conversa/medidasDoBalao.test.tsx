/*
 * Draws a message bubble and checks the colours and sizes that come out of it. The colour tests
 * find a text, walk up its ancestors to work out its ink and the solid colour behind it, and
 * measure the contrast between the two. The photo tests walk up from the photo to the bubble
 * around it and add up border and padding on its edges. Both rest on the flattened style of each
 * host element, not on how the bubble builds it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contraste, misturar } from '../../design/cores/coresDasComunidades';
import { desenhar, estilo } from '../../design/paraTestes';
import type { Mensagem } from '../../shell/chat/tipos';
import { umaMensagem } from '../paraTestes';
import { Balao, type PropsDoBalao } from './Balao';

const mensagem = (mudancas: Partial<Mensagem> = {}): Mensagem =>
  umaMensagem({
    id: 'm1',
    content: 'Oi @[Ana](0b5f7c2e-4d1a-4c8e-9f3b-2a6d8e1c7b40), viu isso?',
    senderId: 'eu',
    sender: { id: 'eu', name: 'Eu', avatarUrl: null, seloAzul: false },
    createdAt: '2026-03-05T14:05:00.000Z',
    ...mudancas,
  });

function desenharBalao(m: Mensagem, minha = true) {
  const props: PropsDoBalao = {
    mensagem: m,
    minha,
    euId: 'eu',
    primeiraDaSequencia: true,
    ultimaDaSequencia: true,
    fundoDaCitacao: '#2A2632',
    aoTocarCitacao: () => {},
    aoAbrirFoto: () => {},
    conversationId: 'c1',
    accessToken: null,
  };
  desenhar(<Balao {...props} />);
}

/**
 * The element and its ancestors, nearest first. Only host elements have a string as `type`;
 * components are skipped, so a style passed down as a prop is not counted at each level.
 */
const acima = (el: ReactTestInstance) => {
  const cadeia: ReactTestInstance[] = [];
  for (let p: ReactTestInstance | null = el; p; p = p.parent) {
    if (typeof p.type === 'string') cadeia.push(p);
  }
  return cadeia;
};

/** The colour a text is drawn in: its own, else the nearest text around it. */
const corDoTexto = (el: ReactTestInstance) =>
  acima(el)
    .map((p) => estilo(p).color)
    .find((c) => c !== undefined) as string;

/** The solid colour behind an element, with a translucent veil laid over the fill beneath. */
function fundoDe(el: ReactTestInstance): string {
  // Nearest first, like the chain; elements with no fill or a transparent one let what is beneath
  // show through and are left out.
  const fundos = acima(el)
    .map((p) => estilo(p).backgroundColor as string | undefined)
    .filter((c): c is string => !!c && c !== 'transparent');
  let cor = '#000000';
  // Painted from the outermost fill inwards, starting from black: a solid fill hides all before
  // it, a translucent one is mixed into the colour so far.
  for (const f of fundos.reverse()) {
    const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(f);
    if (!rgba) {
      cor = f;
      continue;
    }
    // Channels become two hex digits each: rgba(26, 21, 35, 0.22) gives #1a1523, mixed in at 0.22.
    // Without the padding a channel below 16 would yield one digit and a malformed colour.
    const [r, g, b] = rgba.slice(1, 4).map((n) => Number(n).toString(16).padStart(2, '0'));
    cor = misturar(cor, `#${r}${g}${b}`, Number(rgba[4]));
  }
  return cor;
}

describe('the own bubble reads at 4.5 : 1 or more', () => {
  test.each([
    ['the text', 'Oi '],
    ['a mention', '@Ana'],
  ])('%s is white on the primary fill', (_caso, trecho) => {
    desenharBalao(mensagem());
    const texto = screen.getByText(trecho, { exact: false });
    expect(fundoDe(texto)).toBe('#6C3CE9');
    expect(corDoTexto(texto)).toBe('#FFFFFF');
    expect(contraste(corDoTexto(texto), fundoDe(texto))).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['the name', 'Você'],
    ['a removed quote', 'Mensagem removida'],
    ['a quoted text', 'a foto da praia'],
  ])('in the quote box, %s', (_caso, trecho) => {
    // Only the removed case needs the flag; the other two look for texts of a quote that still
    // stands.
    const removida = trecho === 'Mensagem removida';
    desenharBalao(
      mensagem({
        citacao: {
          id: 'm0',
          senderId: 'eu',
          senderName: 'Eu',
          trecho: 'a foto da praia',
          temFoto: false,
          removida,
          apagada: false,
        },
      }),
    );
    // An exact match, unlike the search in the message text above, where the wanted words are part
    // of a longer string.
    const texto = screen.getByText(trecho);
    // The 22 % veil over the primary fill.
    expect(fundoDe(texto)).toBe(misturar('#6C3CE9', '#1A1523', 0.22));
    expect(contraste(corDoTexto(texto), fundoDe(texto))).toBeGreaterThanOrEqual(4.5);
  });

  test("another person's mention keeps the brand text colour on the surface", () => {
    desenharBalao(mensagem({ senderId: 'u2' }), false);
    const mencao = screen.getByText('@Ana');
    expect(corDoTexto(mencao)).toBe('#A98BFF');
    expect(contraste(corDoTexto(mencao), fundoDe(mencao))).toBeGreaterThanOrEqual(4.5);
  });
});

/** The room between an edge of the box and what it holds, border included. */
function recuo(s: Record<string, unknown>, lado: 'Left' | 'Right' | 'Top') {
  // The style for one side wins over the one for its axis, and that over the general `padding`; a
  // missing value counts as 0.
  const eixo = lado === 'Top' ? 'paddingVertical' : 'paddingHorizontal';
  const borda = (s[`border${lado}Width`] ?? s.borderWidth ?? 0) as number;
  const dentro = (s[`padding${lado}`] ?? s[eixo] ?? s.padding ?? 0) as number;
  return borda + dentro;
}

test.each([
  ['mine', true],
  ["another person's", false],
])('%s photo bubble is 220 wide with the 212 photo 4 from each edge', (_caso, minha) => {
  desenharBalao(
    mensagem({ content: '', temFoto: true, imagemLargura: 800, imagemAltura: 600 }),
    minha,
  );
  // The sender record stays 'Eu' in both cases, as only `minha` changes, so one label finds the
  // photo in either.
  const foto = screen.getByLabelText('Foto de Eu');
  // The nearest ancestor 220 wide is taken as the bubble; a bubble of another width leaves this
  // undefined and fails the next check.
  const balao = acima(foto).find((p) => estilo(p).width === 220);
  expect(balao).toBeDefined();
  const s = estilo(balao!);
  expect(estilo(foto).width).toBe(212);
  expect(recuo(s, 'Left')).toBe(4);
  expect(recuo(s, 'Right')).toBe(4);
  expect(recuo(s, 'Top')).toBe(4);
  // 220 − 4 − 4 = 212: the photo fills the inner width exactly.
  expect(220 - recuo(s, 'Left') - recuo(s, 'Right')).toBe(estilo(foto).width);
});
