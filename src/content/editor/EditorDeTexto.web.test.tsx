/*
 * Checks the whole editor against a browser DOM: stored text with bold marks goes in, the textarea
 * shows it without them, and edits must come back out with the marks in place. Both tests mount
 * through one helper, then compare the field's own value with the last text the mocked callback
 * received.
 */
import {
  caret,
  clicar,
  desenharNaWeb,
  digitar,
  porRotulo,
  selecionar,
} from '../../design/paraTestesNaWeb';
import { AreaDoEditor } from './AreaDoEditor';
import { EditorDeTexto } from './EditorDeTexto';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token' }),
}));
jest.mock('../../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => ({ limitesDoTexto: { fotos: 10, videos: 3 } }),
}));

const aoMudarTexto = jest.fn();
const ultimoTexto = () => aoMudarTexto.mock.lastCall?.[0];

function montar(texto: string) {
  desenharNaWeb(
    <AreaDoEditor>
      <EditorDeTexto
        texto={texto}
        aoMudarTexto={aoMudarTexto}
        tipoDeFoto="post-image"
        communityId="c1"
        aoMudarFotos={() => {}}
        placeholder="Conta como foi…"
        rotulo="Texto da publicação"
        maxCaracteres={4000}
        maxLinhas={150}
        maxCitacoes={5}
      />
    </AreaDoEditor>,
  );
  return porRotulo<HTMLTextAreaElement>('Texto da publicação');
}

beforeEach(() => {
  jest.useFakeTimers();
  aoMudarTexto.mockClear();
});
afterEach(() => jest.useRealTimers());

// In the browser the text piece is a plain textarea: its styles live only in the document.
test('o negrito guardado não aparece no campo, e digitar dentro dele continua em negrito', () => {
  const campo = montar('**oi** tudo');
  expect(campo.value).toBe('oi tudo');
  // The caret goes between the bold "o" and "i", so the inserted "x" falls inside the run and
  // "oxi" comes out bold as a whole.
  selecionar(campo, 1);
  digitar(campo, 'oxi tudo', 2);
  selecionar(campo, 2);
  expect(ultimoTexto()).toBe('**oxi** tudo');
  expect(campo.value).toBe('oxi tudo');
});

test('"Negrito" sobre parte de uma palavra guarda a palavra marcada e a seleciona inteira no campo', () => {
  const campo = montar('oi mundo');
  // Offsets 4 to 6 cover only "un"; the word "mundo" runs from 3 to 8, the range expected at the
  // end.
  selecionar(campo, 4, 6);
  clicar(porRotulo('Negrito'));
  expect(ultimoTexto()).toBe('oi **mundo**');
  expect(campo.value).toBe('oi mundo');
  expect(caret(campo)).toEqual({ start: 3, end: 8 });
});
