/*
 * Follows one mention through the composer on the web, from picking a suggestion to typing after
 * it. A small stateful parent plays the conversation's part, because the composer shows only the
 * text it is given.
 */
import { useState } from 'react';

import {
  botao,
  caret,
  clicar,
  desenharNaWeb,
  digitar,
  porRotulo,
} from '../../design/paraTestesNaWeb';
import { Compositor } from './Compositor';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk' }),
}));

const ID = '0a0a0a0a-0000-4000-8000-00000000000a';
const ANA = { userId: ID, name: 'Ana Lima', tag: null, avatarUrl: null };
/**
 * Each text the composer reports while typing. A pick sets the state directly and skips this list,
 * so the single entry expected at the end also shows that picking reports no typing.
 */
const digitados: string[] = [];

// The conversation's part: a pick puts the mark where the "@" was typed.
function Conversa() {
  const [texto, setTexto] = useState('oi @An');
  return (
    <Compositor
      texto={texto}
      conversationId="c1"
      aoDigitar={(novo) => {
        digitados.push(novo);
        setTexto(novo);
      }}
      enviando={false}
      aoEnviar={() => {}}
      resposta={null}
      meuId="eu"
      aoCancelarResposta={() => {}}
      sugestoes={texto.endsWith('@An') ? [ANA as never] : []}
      aoEscolher={() => setTexto(`oi @[Ana Lima](${ID}) `)}
      aoAnexar={() => {}}
      corDaComunidade={null}
    />
  );
}

test('a menção escolhida aparece no campo como "@Ana Lima", com o cursor depois dela', () => {
  desenharNaWeb(<Conversa />);
  const campo = porRotulo<HTMLTextAreaElement>('Escrever mensagem');
  clicar(botao('Mencionar Ana Lima'));
  expect(campo.value).toBe('oi @Ana Lima ');
  expect(caret(campo)).toEqual({ start: 13, end: 13 });
  digitar(campo, 'oi @Ana Lima tudo bem?');
  expect(digitados).toEqual([`oi @[Ana Lima](${ID}) tudo bem?`]);
});
