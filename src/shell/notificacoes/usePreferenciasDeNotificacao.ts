/*
 * Loads the push preferences and the message-text choice along two separate paths and saves
 * changes to either optimistically. The preference list lives in the focus loader and is edited in
 * place through mudarDados, while the message-text value is local state guarded by a read counter.
 * A save shows the new value at once, then takes over what the server answers. If it fails, the
 * opposite value goes back, the error text is kept and both paths are read again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiError } from '../api';
import { useAuth } from '../sessao/AuthProvider';
import { useCarregarAoFocar } from '../useCarregarAoFocar';
import {
  definirPreferenciaRequest,
  definirPreferenciasDoChatRequest,
  listarPreferenciasRequest,
  preferenciasDoChatRequest,
  type PreferenciaDeNotificacao,
} from './requests';

export const ERRO_AO_CARREGAR_PREFERENCIAS = 'Não foi possível carregar as preferências.';
export const ERRO_AO_SALVAR = 'Não foi possível salvar.';

/**
 * One shared array, so callers get the same reference on each render while there is no data.
 */
const NENHUMA: PreferenciaDeNotificacao[] = [];

const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof ApiError ? erro.message : padrao;

/** The push preferences of the account and the message-text choice of chat pushes. */
export function usePreferenciasDeNotificacao() {
  const { accessToken } = useAuth();
  const carga = useCarregarAoFocar(
    async () => (accessToken ? listarPreferenciasRequest(accessToken) : NENHUMA),
    [accessToken],
  );
  const { recarregar: recarregarLista, mudarDados } = carga;

  // The failure of a save, kept across the reload it causes so the user still reads why.
  const [erroDoSalvar, setErroDoSalvar] = useState<string | null>(null);
  // A load failure the user has since moved past with a successful save.
  const [erroSuperado, setErroSuperado] = useState<unknown>(null);
  const [salvando, setSalvando] = useState<string | null>(null);
  const [mostrarTexto, setMostrarTexto] = useState<boolean | null>(null);
  const [salvandoTexto, setSalvandoTexto] = useState(false);
  // Number of the latest read. An answer counts only while its number still matches: with reads 1
  // and 2 in flight, the answer to 1 finds 2 here and is dropped.
  const leituraDoTexto = useRef(0);

  const lerMostrarTexto = useCallback(() => {
    if (!accessToken) return;
    const minha = ++leituraDoTexto.current;
    preferenciasDoChatRequest(accessToken).then(
      ({ mostrarTexto: valor }) => {
        if (minha === leituraDoTexto.current) setMostrarTexto(valor);
      },
      () => {
        // Unknown again: its card hides.
        if (minha === leituraDoTexto.current) setMostrarTexto(null);
      },
    );
  }, [accessToken]);

  useFocusEffect(
    useCallback(() => {
      setErroDoSalvar(null);
      lerMostrarTexto();
      // Leaving the screen advances the counter, so a read still in flight sets nothing.
      return () => {
        leituraDoTexto.current++;
      };
    }, [lerMostrarTexto]),
  );

  const recarregarTudo = useCallback(() => {
    lerMostrarTexto();
    void recarregarLista();
  }, [lerMostrarTexto, recarregarLista]);

  const alternar = useCallback(
    async (category: string, pushEnabled: boolean) => {
      if (!accessToken) return;
      setSalvando(category);
      const mudar = (valor: boolean) =>
        mudarDados(
          (lista) =>
            lista?.map((p) => (p.category === category ? { ...p, pushEnabled: valor } : p)) ?? null,
        );
      mudar(pushEnabled);
      try {
        const lista = await definirPreferenciaRequest(category, pushEnabled, accessToken);
        mudarDados(() => lista);
        setErroDoSalvar(null);
        // Marks the load error this callback was made with as passed. It is compared by identity,
        // so a different error object from a later load shows again.
        setErroSuperado(carga.erro);
      } catch (erro) {
        // Put the switch back at once; the reload then shows what the server holds.
        mudar(!pushEnabled);
        setErroDoSalvar(mensagemDe(erro, ERRO_AO_SALVAR));
        recarregarTudo();
      } finally {
        // Clears only its own mark: if another category started saving meanwhile, that mark stays.
        setSalvando((atual) => (atual === category ? null : atual));
      }
    },
    [accessToken, mudarDados, recarregarTudo, carga.erro],
  );

  const alternarTexto = useCallback(
    async (valor: boolean) => {
      if (!accessToken) return;
      setSalvandoTexto(true);
      // Drops reads begun before this save, whose older answer could otherwise undo the switch.
      leituraDoTexto.current++;
      setMostrarTexto(valor);
      try {
        const resposta = await definirPreferenciasDoChatRequest(valor, accessToken);
        setMostrarTexto(resposta.mostrarTexto);
        setErroDoSalvar(null);
        setErroSuperado(carga.erro);
      } catch (erro) {
        setMostrarTexto(!valor);
        setErroDoSalvar(mensagemDe(erro, ERRO_AO_SALVAR));
        recarregarTudo();
      } finally {
        setSalvandoTexto(false);
      }
    },
    [accessToken, recarregarTudo, carga.erro],
  );

  const erroDaCarga =
    carga.erro !== null && carga.erro !== erroSuperado
      ? mensagemDe(carga.erro, ERRO_AO_CARREGAR_PREFERENCIAS)
      : null;

  // A reload stays quiet once there is data or an error, and a failed save is shown ahead of a
  // failed load.
  return {
    preferencias: carga.dados ?? NENHUMA,
    carregando: carga.carregando && carga.dados === null && carga.erro === null,
    erro: erroDoSalvar ?? erroDaCarga,
    salvando,
    alternar,
    mostrarTexto,
    salvandoTexto,
    alternarTexto,
  };
}
