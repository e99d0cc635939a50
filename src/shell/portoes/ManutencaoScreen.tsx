/*
 * Shows the maintenance notice and lets the user ask for a new check. The message and the forecast
 * come from the app's state and are joined into one text, and the button's label follows the check
 * while it runs.
 */
import { useCallback, useRef, useState } from 'react';

import { EstadoVazio } from '../../design/kit';
import { useEstadoDoApp } from '../estadoDoApp/EstadoDoAppProvider';
import { QuadroDoPortao } from './QuadroDoPortao';

export function descricaoDaManutencao(mensagem: string, previsao?: string | null): string {
  // || rather than ??, because the screen passes an empty string when it has no message.
  let texto = mensagem || 'O Zelnori está em manutenção. Voltamos logo.';
  if (previsao !== null && previsao !== undefined) texto += `\n\nPrevisão de volta: ${previsao}.`;
  return `${texto}\n\nO app volta sozinho quando terminar. Sua conta continua conectada.`;
}

export function ManutencaoScreen() {
  const { manutencao, verificarDeNovo } = useEstadoDoApp();
  const [verificando, setVerificando] = useState(false);
  // The flag in state draws the label; the ref stops a second press before the redraw.
  const emCurso = useRef(false);

  const tentarDeNovo = useCallback(() => {
    // The button isn't disabled while it waits, so this ref alone keeps a second check from
    // starting.
    if (emCurso.current) return;
    emCurso.current = true;
    setVerificando(true);
    verificarDeNovo()
      .catch(() => {})
      .finally(() => {
        emCurso.current = false;
        setVerificando(false);
      });
  }, [verificarDeNovo]);

  return (
    <QuadroDoPortao>
      <EstadoVazio
        tamanho="tela"
        icone="configuracoes"
        titulo="Em manutenção"
        descricao={descricaoDaManutencao(manutencao?.mensagem ?? '', manutencao?.previsao)}
        acao={{ titulo: verificando ? 'Verificando…' : 'Tentar de novo', aoTocar: tentarDeNovo }}
      />
    </QuadroDoPortao>
  );
}
