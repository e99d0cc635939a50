import { useEffect, useRef, useState } from 'react';

import { confirmar } from '../../plataforma/confirmar';
import {
  apagarRascunho,
  arquivoLocalExiste,
  existeNoStorage,
  lerRascunho,
  salvarRascunho,
} from '../../shell/rascunhos';
import { rascunhoDoFormulario, type FormularioDaPublicacao } from './regrasDaEscrita';
import { restaurarRascunho, type RascunhoRestaurado } from './restaurarRascunho';

export type FaseDoRascunho = 'lendo' | 'perguntando' | 'pronto';

export const ESPERA_DO_RASCUNHO_MS = 600;

export const mensagemDaPergunta = (titulo: string) =>
  titulo.trim() !== '' ? `“${titulo.trim()}”` : 'Você começou uma publicação aqui e não publicou.';

/**
 * The kept draft of one user and community: read once on opening (and offered back), then written
 * 600 ms after the last change while settled, signed in and unpublished. Closing drops a pending
 * write; a reading that ends after closing does nothing.
 */
export function useRascunho({
  userId,
  communityId,
  formulario,
  aoRestaurar,
}: {
  userId: string | null;
  communityId: string;
  /** The form as it stands; its lists are the screen's own state, changed only by edits. */
  formulario: FormularioDaPublicacao;
  aoRestaurar: (restaurado: RascunhoRestaurado) => void;
}) {
  const [fase, setFase] = useState<FaseDoRascunho>(userId ? 'lendo' : 'pronto');
  const publicado = useRef(false);
  const restaurar = useRef(aoRestaurar);
  useEffect(() => {
    restaurar.current = aoRestaurar;
  });

  useEffect(() => {
    if (!userId) return;
    let aberta = true;
    void (async () => {
      const guardado = await lerRascunho(userId, communityId);
      if (!aberta) return;
      if (!guardado) {
        setFase('pronto');
        return;
      }
      setFase('perguntando');
      const escolha = await confirmar({
        titulo: 'Continuar o rascunho?',
        mensagem: mensagemDaPergunta(guardado.titulo),
        botoes: [{ texto: 'Descartar', estilo: 'destructive' }, { texto: 'Continuar' }],
        dispensavel: false,
      });
      if (!aberta) return;
      if (escolha === 'Continuar') {
        const restaurado = await restaurarRascunho(guardado, {
          existeNoStorage,
          arquivoLocalExiste,
        });
        if (!aberta) return;
        restaurar.current(restaurado);
      } else {
        apagarRascunho(userId, communityId);
      }
      setFase('pronto');
    })();
    return () => {
      aberta = false;
    };
  }, [userId, communityId]);

  const { tipo, titulo, texto, capa, opcoes, fotos } = formulario;
  const atual = useRef(formulario);
  useEffect(() => {
    atual.current = formulario;
  });
  useEffect(() => {
    if (fase !== 'pronto' || !userId || publicado.current) return;
    const timer = setTimeout(() => {
      if (!publicado.current) {
        salvarRascunho(userId, communityId, rascunhoDoFormulario(atual.current));
      }
    }, ESPERA_DO_RASCUNHO_MS);
    return () => clearTimeout(timer);
    // Each field is a change of its own; the form record itself is rebuilt on every drawing.
  }, [fase, userId, communityId, tipo, titulo, texto, capa, opcoes, fotos]);

  /** After the post was accepted: no more writes, and the draft goes. */
  const marcarPublicado = () => {
    publicado.current = true;
    if (userId) apagarRascunho(userId, communityId);
  };

  return { fase, marcarPublicado };
}
