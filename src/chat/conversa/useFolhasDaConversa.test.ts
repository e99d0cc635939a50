/*
 * Runs the sheets hook and the report-choice hook over real React state for the open sheet and the
 * reply, so a test can act as the user, the channel or the closing modal. The checks are on which
 * message's report is open and on how often the composer's field is focused. Steps that depend on
 * an earlier one go in a later `act`, because the hook's callbacks hold the values of the render
 * they came from.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { TextInput } from 'react-native';

import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import type { Mensagem } from '../../shell/chat/tipos';
import { umaMensagem } from '../paraTestes';
import type { ValorDaConversa } from './useConversa';
import { useEscolhaParaDenuncia } from './useEscolhaParaDenuncia';
import { useFolhasDaConversa } from './useFolhasDaConversa';

jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));

const DA_ANA = umaMensagem({ id: 'ana', senderId: 'u-ana', content: 'vendo mudas' });
const DO_RUI = umaMensagem({ id: 'rui', senderId: 'u-rui', content: 'bom dia' });

/** The sheets over a group chat of a community, with the screen's own sheet state. */
function cena() {
  const foco = jest.fn();
  // Made once, outside the rendered callback: the hook's focus effect depends on this object, and
  // a new one on each render would run the effect again and inflate the count of `foco`.
  const campo = { current: { focus: foco } as unknown as TextInput };
  const { result } = renderHook(() => {
    const [mensagemDaFolha, setMensagemDaFolha] = useState<Mensagem | null>(null);
    const [resposta, setResposta] = useState<Mensagem | null>(null);
    const c = {
      conversa: umChatDeGrupo('g'),
      meuId: 'u-eu',
      removiveis: new Set<string>(),
      mensagemDaFolha,
      setMensagemDaFolha,
      setResposta,
      setNoVisualizador: () => {},
      apagar: async () => {},
    } as unknown as ValorDaConversa;
    const escolha = useEscolhaParaDenuncia(10, () => {});
    const folhas = useFolhasDaConversa({ c, escolha, outroUserId: undefined, campo });
    return { folhas, mensagemDaFolha, setMensagemDaFolha, resposta };
  });
  return { result, foco };
}

// What the channel's "message-removed" does to the sheet: it closes when its message goes.
const removida = (id: string) => (m: Mensagem | null) => (m?.id === id ? null : m);

test('a denúncia aberta de uma mensagem removida não passa para a próxima folha', () => {
  const { result } = cena();
  act(() => result.current.setMensagemDaFolha(DA_ANA));
  // Needs the sheet open from an earlier render: the callback takes the id from the
  // `mensagemDaFolha` it closed over, and would store null if called in the same `act` that opens
  // the sheet.
  act(() => result.current.folhas.denunciarMensagem());
  expect(result.current.folhas.denunciandoMensagem).toBe(true);

  // The sheet's state goes to null without `fecharFolha`, so the report can only be dropped by the
  // hook comparing ids while it renders.
  act(() => result.current.setMensagemDaFolha(removida(DA_ANA.id)));
  expect(result.current.folhas.denunciandoMensagem).toBe(false);
  act(() => result.current.setMensagemDaFolha(DO_RUI));
  expect(result.current.mensagemDaFolha).toBe(DO_RUI);
  expect(result.current.folhas.denunciandoMensagem).toBe(false);
  // Not even when the same message's sheet opens again.
  act(() => result.current.setMensagemDaFolha(DA_ANA));
  // Comparing ids alone would give true here, "ana" against "ana"; it stays false because the
  // stored id was cleared when the sheet went.
  expect(result.current.folhas.denunciandoMensagem).toBe(false);
});

test('a denúncia fecha com a folha, e outra mensagem removida não a fecha', () => {
  const { result } = cena();
  act(() => result.current.setMensagemDaFolha(DA_ANA));
  act(() => result.current.folhas.denunciarMensagem());
  // The updater finds "ana" where it looks for "rui" and gives back the same message, so the sheet
  // and its report stay.
  act(() => result.current.setMensagemDaFolha(removida(DO_RUI.id)));
  expect(result.current.folhas.denunciandoMensagem).toBe(true);

  act(() => result.current.folhas.fecharFolha());
  expect(result.current.mensagemDaFolha).toBeNull();
  act(() => result.current.setMensagemDaFolha(DA_ANA));
  expect(result.current.folhas.denunciandoMensagem).toBe(false);
});

test('"Responder" na folha foca o campo logo e de novo quando a folha some; um fechar qualquer não', () => {
  const { result, foco } = cena();
  act(() => result.current.setMensagemDaFolha(DA_ANA));
  act(() => result.current.folhas.responderPelaFolha(DA_ANA));
  expect(result.current.mensagemDaFolha).toBeNull();
  expect(result.current.resposta).toBe(DA_ANA);
  // This first focus comes from the effect on the count of focus requests, which went from 0 to 1.
  expect(foco).toHaveBeenCalledTimes(1);
  act(() => result.current.folhas.aoSumirAFolha());
  // The second comes from the ref that `responderPelaFolha` set; `aoSumirAFolha` clears it as it
  // uses it.
  expect(foco).toHaveBeenCalledTimes(2);

  // Closed by its veil, the sheet leaves the focus where the modal puts it.
  act(() => result.current.setMensagemDaFolha(DO_RUI));
  act(() => result.current.folhas.fecharFolha());
  act(() => result.current.folhas.aoSumirAFolha());
  // Still 2: the ref was spent on the reply, and `fecharFolha` does not set it again.
  expect(foco).toHaveBeenCalledTimes(2);
});
