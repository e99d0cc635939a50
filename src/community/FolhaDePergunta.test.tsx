/*
 * Checks how the entry question sheet handles the typed answer: when it may be sent, what is
 * passed on and when it is emptied. The sheet owns only the answer, while visibility, question,
 * sending state and error come in as props, so the tests act as the caller and change them through
 * rerender. The callbacks are fresh jest.fn mocks for each props object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../design/paraTestes';
import { TemaProvider } from '../design/tema/TemaProvider';
import { FolhaDePergunta, type PropsDaFolhaDePergunta } from './FolhaDePergunta';

const PERGUNTA = 'Qual livro você leu por último?';

const props = (mais: Partial<PropsDaFolhaDePergunta> = {}): PropsDaFolhaDePergunta => ({
  visivel: true,
  pergunta: PERGUNTA,
  enviando: false,
  erro: null,
  aoEnviar: jest.fn(),
  aoFechar: jest.fn(),
  ...mais,
});
/**
 * Used for rerender, which replaces the root element and so needs the provider again; matching
 * element types keep the typed answer in state between steps.
 */
const folha = (p: PropsDaFolhaDePergunta) => (
  <TemaProvider>
    <FolhaDePergunta {...p} />
  </TemaProvider>
);

/**
 * The question itself is the field's label, so this also shows that the question reaches the
 * input.
 */
const campo = () => screen.getByLabelText(PERGUNTA);
const enviar = () => screen.getByRole('button', { name: 'Enviar pedido' });

// Spaces and line breaks alone count as empty, because the button looks at the trimmed text.
test.each([
  ['vazia', '', true],
  ['só espaços e quebras', '   \n  ', true],
  ['com texto', 'Dom Casmurro', false],
])('resposta %s (%j): "Enviar pedido" desabilitado %s', (_caso, texto, desabilitado) => {
  desenhar(<FolhaDePergunta {...props()} />);
  fireEvent.changeText(campo(), texto);
  if (desabilitado) expect(enviar()).toBeDisabled();
  else expect(enviar()).toBeEnabled();
});

test('envia a resposta sem os espaços das pontas, mantendo os de dentro, e não se fecha', () => {
  const p = props();
  desenhar(<FolhaDePergunta {...p} />);
  expect(screen.getByText('Pedir para entrar')).toBeTruthy();
  // Only the ends are cut: the double space after "Dom" and the line break before "de Machado"
  // must arrive unchanged.
  fireEvent.changeText(campo(), '  \n Dom  Casmurro\nde Machado \n ');
  fireEvent.press(enviar());
  expect(p.aoEnviar).toHaveBeenCalledWith('Dom  Casmurro\nde Machado');
  // Sending does not close the sheet, as the caller still has to learn whether the request
  // succeeded.
  expect(p.aoFechar).not.toHaveBeenCalled();
});

test('aceita no máximo 500 caracteres', () => {
  desenhar(<FolhaDePergunta {...props()} />);
  expect(campo().props.maxLength).toBe(500);
  expect(campo().props.placeholder).toBe('Sua resposta');
});

test('desabilitado enquanto envia, mesmo com resposta', () => {
  const p = props();
  const { rerender } = desenhar(<FolhaDePergunta {...p} />);
  fireEvent.changeText(campo(), 'Dom Casmurro');
  // The answer is already valid, so only enviando can be what disables the button here.
  rerender(folha({ ...p, enviando: true }));
  expect(enviar()).toBeDisabled();
  fireEvent.press(enviar());
  expect(p.aoEnviar).not.toHaveBeenCalled();
});

// The answer belongs to the sheet and is reset by it; the error is a prop and passes through both
// resets untouched.
test('reabrir e trocar de pergunta esvaziam a resposta; o erro fica até o chamador limpar', () => {
  const p = props({ erro: 'Responda com calma.' });
  const { rerender } = desenhar(<FolhaDePergunta {...p} />);
  fireEvent.changeText(campo(), 'Dom Casmurro');
  rerender(folha({ ...p, visivel: false }));
  rerender(folha({ ...p, visivel: true }));
  expect(campo().props.value).toBe('');
  expect(screen.getByText('Responda com calma.')).toBeTruthy();

  fireEvent.changeText(campo(), 'Capitu');
  // The sheet stays visible, so this reset comes from the changed question alone.
  rerender(folha({ ...p, pergunta: 'De onde você é?' }));
  expect(screen.getByLabelText('De onde você é?').props.value).toBe('');
  rerender(folha({ ...p, pergunta: 'De onde você é?', erro: null }));
  expect(screen.queryByText('Responda com calma.')).toBeNull();
});
