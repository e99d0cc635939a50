/*
 * Holds the editing state of a community's level names for a screen to draw. The loaded levels
 * stay in niveis as the saved side, while campos holds the typed text by level number, and
 * comparing the two gives mudou. A save sends the fields and then refills both sides from the
 * answer before calling aoSalvar. Failures split in two: one tied to a level goes to recusa, the
 * rest to erro.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import {
  nomesDosNiveisRequest,
  salvarNomesDosNiveisRequest,
} from '../../content/comunidades/requests';
import type { NomesDosNiveis } from '../../content/comunidades/registros';
import { caracteresDoNomeDoNivel } from '../../content/personalizacao/funcoes';
import { MAX_NOME_DO_NIVEL } from '../../content/personalizacao/tabelas';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';

export type Nivel = NomesDosNiveis['niveis'][number];
export type Campos = Record<number, string>;

/**
 * A level without a name gets an empty field, so { numero: 3, nome: null } becomes { 3: '' }.
 */
const camposDe = (niveis: readonly Nivel[]): Campos =>
  Object.fromEntries(niveis.map((n) => [n.numero, n.nome ?? '']));

/** Whether any trimmed field differs from its saved name (null counts as empty). */
export const nomesMudaram = (niveis: readonly Nivel[] | null, campos: Campos) =>
  !!niveis && niveis.some((n) => (campos[n.numero] ?? '').trim() !== (n.nome ?? ''));

/**
 * A name of exactly MAX_NOME_DO_NIVEL characters still passes.
 */
export const nomeLongoDemais = (texto: string) =>
  caracteresDoNomeDoNivel(texto) > MAX_NOME_DO_NIVEL;

/** The level names being edited: filled by the first answer only, saved as a whole list. */
export function useNomesDosNiveis(communityId: string, aoSalvar: () => void) {
  const { accessToken } = useAuth();
  const [niveis, setNiveis] = useState<readonly Nivel[] | null>(null);
  const [campos, setCampos] = useState<Campos>({});
  const [erro, setErro] = useState<string | null>(null);
  const [recusa, setRecusa] = useState<{ nivel: number; mensagem: string } | null>(null);
  // A ref, so the focus effect reads its current value without depending on it and without a
  // redraw.
  const preenchido = useRef(false);
  // Turns true with the first successful save and stays so. The ref itself is returned: callers
  // read salvou.current, and its change alone redraws nothing.
  const salvou = useRef(false);
  const pedido = usePedidoUnico();

  useFocusEffect(
    useCallback(() => {
      if (!accessToken) return;
      let valendo = true;
      nomesDosNiveisRequest(communityId, accessToken).then(
        (lidos) => {
          if (!valendo) return;
          // Later answers leave the typed names alone.
          if (!preenchido.current) {
            preenchido.current = true;
            setNiveis(lidos.niveis);
            setCampos(camposDe(lidos.niveis));
          }
          setErro(null);
        },
        (falha: unknown) => {
          if (valendo) setErro(mensagemDe(falha, 'Não foi possível carregar os nomes dos níveis.'));
        },
      );
      return () => {
        valendo = false;
      };
    }, [communityId, accessToken]),
  );

  const digitar = (numero: number, texto: string) => {
    setCampos((atuais) => ({ ...atuais, [numero]: texto }));
    // Typing in the refused level clears its refusal; typing in another level leaves it showing.
    setRecusa((atual) => (atual?.nivel === numero ? null : atual));
  };

  const voltarAosPadrao = () => {
    // Empties the fields without saving. niveis is untouched, so mudou turns true if some level
    // had a saved name.
    setCampos((atuais) => Object.fromEntries(Object.keys(atuais).map((n) => [n, ''])));
    setRecusa(null);
  };

  const salvar = () =>
    pedido.correr(async () => {
      if (!accessToken || !niveis) return;
      setErro(null);
      setRecusa(null);
      try {
        // Takes every level from niveis, changed or not, and an emptied field goes as ''.
        const nomes = niveis.map((n) => ({ numero: n.numero, nome: campos[n.numero] ?? '' }));
        const salvos = await salvarNomesDosNiveisRequest(communityId, nomes, accessToken);
        // Both sides restart from what the service returned, so later edits are compared with the
        // stored names.
        setNiveis(salvos.niveis);
        setCampos(camposDe(salvos.niveis));
        // Set before aoSalvar, so the callback already finds it true.
        salvou.current = true;
        aoSalvar();
      } catch (falha) {
        // Only an ApiError that names a level can be shown beside its field.
        if (falha instanceof ApiError && falha.nivel !== null) {
          setRecusa({ nivel: falha.nivel, mensagem: falha.message });
        } else {
          setErro(mensagemDe(falha, 'Não foi possível salvar os nomes dos níveis.'));
        }
      }
    });

  const mudou = nomesMudaram(niveis, campos);
  const longoDemais = !!niveis && niveis.some((n) => nomeLongoDemais(campos[n.numero] ?? ''));

  return {
    niveis,
    campos,
    erro,
    recusa,
    salvando: pedido.correndo,
    mudou,
    longoDemais,
    salvou,
    digitar,
    voltarAosPadrao,
    salvar,
  };
}
