/*
 * Renders the leave sheet and the create sheet and checks what they show and which callbacks they
 * call. Elements are found by visible text or by button role and name, as a user would meet them.
 * The callbacks are mocks, so pressing a button neither navigates nor leaves anything. The create
 * cases go through FolhaDoCriar, so they cover the choice of options along with the drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { FolhaDeSair } from './FolhaDeSair';
import { FolhaDoCriar } from './FolhaDoCriar';

/**
 * Draws the leave sheet with visivel fixed to true. The default mocks are made anew on each call,
 * so no call counts leak from one case to the next.
 */
const folha = (
  publicacoesMinhas: number,
  contagemCompleta: boolean,
  visibility: 'public' | 'approval' = 'public',
  aoConfirmar = jest.fn(),
  aoFechar = jest.fn(),
) =>
  desenhar(
    <FolhaDeSair
      visivel
      comunidade={{ name: 'Clube do Livro', visibility }}
      publicacoesMinhas={publicacoesMinhas}
      contagemCompleta={contagemCompleta}
      aoFechar={aoFechar}
      aoConfirmar={aoConfirmar}
    />,
  );

// Each row gives the count, whether it is complete, and the expected line, with null meaning no
// line about publications. The row with 1 and false shows that an incomplete count hides the
// number even when it is one.
test.each([
  [1, true, 'Suas 1 publicação continua na comunidade.'],
  [2, true, 'Suas 2 publicações continuam na comunidade.'],
  [1, false, 'Suas publicações continuam na comunidade.'],
  [0, true, null],
])('%i minhas (completa: %s): %s', (quantas, completa, linha) => {
  folha(quantas, completa);
  expect(screen.getByText('Sair de Clube do Livro?')).toBeTruthy();
  expect(screen.getByText('Você deixa de ver os chats da comunidade.')).toBeTruthy();
  expect(screen.getByText('O apoio que você recebeu aqui continua na sua carteira.')).toBeTruthy();
  // The absent case uses queryByText because getByText throws when nothing matches. The pattern
  // covers the forms with and without a number, so neither can slip through.
  if (linha) expect(screen.getByText(linha)).toBeTruthy();
  else expect(screen.queryByText(/Suas .*publica/)).toBeNull();
});

// The sentence about coming back depends on the visibility alone; the count is zero to keep the
// publications line out of the way.
test.each([
  ['public', 'Dá para voltar quando quiser — a entrada é aberta.'],
  ['approval', 'Para voltar, você precisa pedir entrada de novo.'],
] as const)('entrada %s: %s', (visibility, texto) => {
  folha(0, true, visibility);
  expect(screen.getByText(texto)).toBeTruthy();
});

// One render serves both presses: visivel never changes here because aoFechar is a mock, so the
// sheet is still there after "Cancelar".
test('"Sair da comunidade" fecha e confirma; "Cancelar" só fecha', () => {
  const aoConfirmar = jest.fn();
  const aoFechar = jest.fn();
  folha(0, true, 'public', aoConfirmar, aoFechar);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(aoFechar).toHaveBeenCalledTimes(1);
  expect(aoConfirmar).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Sair da comunidade' }));
  // Two closes in total: one from "Cancelar" and one from the confirm button, which closes as well
  // as confirms.
  expect(aoFechar).toHaveBeenCalledTimes(2);
  expect(aoConfirmar).toHaveBeenCalledTimes(1);
});

describe('a folha de criar', () => {
  // The result follows the order of this array and not that of the sheet, so the cases below
  // assert which options are present.
  const opcoes = () =>
    ['Publicação', 'Enquete', 'Chat em grupo', 'Wiki'].filter((t) =>
      screen.queryByRole('button', { name: t }),
    );
  test.each([
    ['membro que publica, sem wiki', true, null, ['Publicação', 'Enquete', 'Chat em grupo']],
    ['só a equipe publica', false, { podeCurar: false, podeSugerirNovo: false }, ['Chat em grupo']],
    [
      'só a equipe publica, wiki aceita sugestão',
      false,
      { podeCurar: false, podeSugerirNovo: true },
      ['Chat em grupo', 'Wiki'],
    ],
  ])('%s', (_caso, podePublicar, wiki, esperadas) => {
    desenhar(
      <FolhaDoCriar
        visivel
        aoFechar={jest.fn()}
        podePublicar={podePublicar}
        wiki={wiki}
        aoEscolher={jest.fn()}
      />,
    );
    expect(opcoes()).toEqual(esperadas);
  });

  // The first row sets both permissions and expects no sugerir, which fixes that curating wins
  // over suggesting.
  test.each([
    [{ podeCurar: true, podeSugerirNovo: true }, { rota: 'EditorDeVerbete' }],
    [
      { podeCurar: false, podeSugerirNovo: true },
      { rota: 'EditorDeVerbete', sugerir: true },
    ],
  ])('"Wiki" fecha a folha e abre o editor (%j)', (wiki, destino) => {
    const aoFechar = jest.fn();
    const aoEscolher = jest.fn();
    desenhar(
      <FolhaDoCriar visivel aoFechar={aoFechar} podePublicar wiki={wiki} aoEscolher={aoEscolher} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Wiki' }));
    expect(aoFechar).toHaveBeenCalled();
    expect(aoEscolher).toHaveBeenCalledWith(destino);
  });
});
