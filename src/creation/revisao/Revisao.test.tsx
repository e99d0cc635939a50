/*
 * Checks the review in two ways: the row texts through linhasDaRevisao without rendering, and the
 * acceptance, terms sheet and edit buttons through a small host component that keeps the state a
 * parent would. It also covers the singular and plural title of the limit screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { desenhar } from '../../design/paraTestes';
import { RASCUNHO_VAZIO, type RascunhoDaComunidade } from '../rascunho';
import { FolhaDeQuemLidera } from './FolhaDeQuemLidera';
import { NoLimite } from './NoLimite';
import { linhasDaRevisao, Revisao } from './Revisao';

/**
 * Reduces each row to label, value and faded flag, so the cases stay independent of the step
 * numbers and the colour.
 */
const valores = (mudanca: Partial<RascunhoDaComunidade>) =>
  linhasDaRevisao({ ...RASCUNHO_VAZIO, ...mudanca }).map((l) => [l.rotulo, l.valor, l.apagado]);

// Each case changes the empty draft and names one row expected among the four. The open community
// keeps a stored question on purpose: its row must still read "Aberta".
test.each<[string, Partial<RascunhoDaComunidade>, [string, string, boolean]]>([
  ['uma regra', { regras: ['a'] }, ['Regras', '1 regra', false]],
  ['nenhuma regra', { regras: [] }, ['Regras', 'Nenhuma', true]],
  ['sete regras', { regras: Array(7).fill('r') }, ['Regras', '7 regras', false]],
  ['descrição só de espaços', { descricao: '   ' }, ['Descrição', 'Nenhuma', true]],
  ['descrição aparada', { descricao: '  Oi ' }, ['Descrição', 'Oi', false]],
  ['aberta', { entrada: 'public', pergunta: 'guardada' }, ['Entrada', 'Aberta', false]],
  [
    'aprovação com pergunta de espaços',
    { entrada: 'approval', pergunta: '  ' },
    ['Entrada', 'Com aprovação, sem pergunta', false],
  ],
  [
    'aprovação com pergunta',
    { entrada: 'approval', pergunta: 'Quem é?' },
    ['Entrada', 'Com aprovação, com pergunta', false],
  ],
  ['cor própria', { cor: '#1A2B3C' }, ['Cor', 'Personalizada', false]],
  ['roxo', { cor: 'roxo' }, ['Cor', 'Roxo', false]],
  ['petróleo', { cor: 'petroleo' }, ['Cor', 'Petróleo', false]],
])('a revisão com %s', (_caso, mudanca, linha) => {
  expect(valores(mudanca)).toContainEqual(linha);
});

/**
 * Keeps acceptance and sheet visibility in separate states, so the test can tell opening the terms
 * from ticking the box. The name has outer spaces to show that the review trims it.
 */
function RevisaoComFolha() {
  const [aceite, setAceite] = useState(false);
  const [aberta, setAberta] = useState(false);
  return (
    <>
      <Revisao
        rascunho={{ ...RASCUNHO_VAZIO, nome: ' Horta ', categoria: 'Bairro' }}
        aceite={aceite}
        aoMudarAceite={setAceite}
        aoEditar={mockEditar}
        aoAbrirTexto={() => setAberta(true)}
      />
      <FolhaDeQuemLidera visivel={aberta} aoFechar={() => setAberta(false)} />
    </>
  );
}
/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendered, after the module has loaded.
 */
const mockEditar = jest.fn();

test('o link abre os termos sem marcar a caixa; a caixa e a frase marcam; o cartão edita a etapa 1', () => {
  desenhar(<RevisaoComFolha />);
  // Looked up again at every use, so each assertion reads the checkbox as last rendered.
  const caixa = () =>
    screen.getByRole('checkbox', { name: 'Li e aceito o que vale para quem lidera' });
  act(() => fireEvent.press(screen.getByRole('link', { name: 'o que vale para quem lidera' })));
  expect(screen.getByText('O que vale para quem lidera')).toBeTruthy();
  expect(screen.getByText('As regras do Zelnori vêm antes.')).toBeTruthy();
  expect(caixa().props.accessibilityState.checked).toBe(false);
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
  act(() => fireEvent.press(caixa()));
  expect(caixa().props.accessibilityState.checked).toBe(true);
  // The box was just ticked, so pressing the sentence must untick it: both targets toggle the same
  // value.
  act(() => fireEvent.press(screen.getByText(/^Li e aceito/)));
  expect(caixa().props.accessibilityState.checked).toBe(false);
  act(() =>
    fireEvent.press(screen.getByRole('button', { name: 'Horta. Editar a capa, o logo e o nome' })),
  );
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Editar regras' })));
  // The card asks for step 1 and the rules row for step 3, in the order they were pressed.
  expect(mockEditar.mock.calls).toEqual([[1], [3]]);
});

test.each([
  [1, 'Você já lidera 1 comunidade'],
  [3, 'Você já lidera 3 comunidades'],
])('o limite com %i', (lideradas, titulo) => {
  desenhar(<NoLimite lideradas={lideradas} />);
  expect(screen.getByText(titulo)).toBeTruthy();
});
