/*
 * Keeps the state of the entry editor, fills it from the service and sends it back. Opening
 * fetches the categories and the community, then the entry when there is an id, and splits the
 * entry into form fields and the lookups the text editor starts from. `salvar` picks the request
 * by mode and resolves to where to go next, or to null when nothing was sent or the request
 * failed. Navigation is left to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FotoDoEditor, VerbeteConhecido } from '../../content/editor/EditorDeTexto';
import { getCommunityRequest } from '../../content/comunidades/requests';
import type { CategoriaDaWiki } from '../../content/wiki/registros';
import {
  criarVerbeteRequest,
  editarVerbeteRequest,
  listarCategoriasDaWikiRequest,
  sugerirCorrecaoRequest,
  sugerirVerbeteRequest,
  verVerbeteRequest,
  type TextoDoVerbete,
} from '../../content/wiki/requests';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import {
  conhecidosDosBlocos,
  podeSalvar,
  TEXTOS_DO_MODO,
  type ModoDoEditor,
} from './regrasDoEditor';

/**
 * Only the service's own errors carry text meant for the reader; anything else, such as a lost
 * connection, gets the default sentence.
 */
const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof ApiError ? erro.message : padrao;

/** Where a successful save leads. */
export type DepoisDeSalvar =
  | { tipo: 'verbete'; verbeteId: string }
  | { tipo: 'sugestao'; sugestaoId: string }
  | { tipo: 'voltar' };

/**
 * The entry editor's form: loaded once when it opens (never on focus, so what was typed stays),
 * then sent by the mode's request.
 */
export function useEditorDeVerbete(
  communityId: string,
  verbeteId: string | undefined,
  modo: ModoDoEditor,
) {
  const { accessToken } = useAuth();
  const [titulo, setTitulo] = useState('');
  const [texto, setTexto] = useState('');
  const [capa, setCapa] = useState('');
  const [categoriaId, setCategoriaId] = useState<string | null>(null);
  const [categorias, setCategorias] = useState<CategoriaDaWiki[] | null>(null);
  const [nomeDaComunidade, setNomeDaComunidade] = useState<string | null>(null);
  // Starts true so that the form cannot be sent before the first load ends.
  const [carregando, setCarregando] = useState(true);
  const [salvando, setSalvando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [citadosIniciais, setCitadosIniciais] = useState<Record<string, VerbeteConhecido>>({});
  const [fotosDoServidor, setFotosDoServidor] = useState<Record<string, string>>({});
  const [fotos, setFotos] = useState<FotoDoEditor[]>([]);
  // A ref, because `salvando` changes only at the next render: a second press before then would
  // still see an active form and send twice.
  const emCurso = useRef(false);

  useEffect(() => {
    if (!accessToken) return;
    // Belongs to one run of the effect. The cleanup turns it off, so a late answer for a former
    // community, entry or token cannot overwrite the current form.
    let vale = true;
    const carregar = async () => {
      setCarregando(true);
      try {
        const [lista, comunidade] = await Promise.all([
          listarCategoriasDaWikiRequest(communityId, accessToken),
          getCommunityRequest(communityId, accessToken),
        ]);
        if (!vale) return;
        setCategorias(lista);
        setNomeDaComunidade(comunidade.name);
        if (verbeteId) {
          const verbete = await verVerbeteRequest(communityId, verbeteId, accessToken);
          // Checked again after each wait, since the screen may have closed in between.
          if (!vale) return;
          const { citados, fotos: doServidor } = conhecidosDosBlocos(verbete.blocos);
          setTitulo(verbete.titulo);
          setTexto(verbete.texto);
          // The cover field holds a string, so null becomes empty here and `salvar` turns empty
          // back into null.
          setCapa(verbete.capaUrl ?? '');
          setCategoriaId(verbete.categoria?.id ?? null);
          setCitadosIniciais(citados);
          setFotosDoServidor(doServidor);
        }
      } catch (falha) {
        if (vale) setErro(mensagemDe(falha, 'Não foi possível abrir a wiki.'));
      } finally {
        if (vale) setCarregando(false);
      }
    };
    void carregar();
    return () => {
      vale = false;
    };
  }, [communityId, verbeteId, accessToken]);

  const ativa = podeSalvar({ titulo, texto, fotos, carregando, salvando });

  const salvar = useCallback(async (): Promise<DepoisDeSalvar | null> => {
    // Null here means nothing was sent, and no error is set.
    if (!accessToken || !ativa || emCurso.current) return null;
    emCurso.current = true;
    setSalvando(true);
    setErro(null);
    const corpo: TextoDoVerbete = { titulo, texto, categoriaId, capaUrl: capa || null };
    try {
      switch (modo) {
        case 'publicar': {
          const novo = await criarVerbeteRequest(communityId, corpo, accessToken);
          return { tipo: 'verbete', verbeteId: novo.id };
        }
        case 'editar':
          // The id is asserted because `modoDoEditor` gives the two correcting modes only when
          // there is one.
          await editarVerbeteRequest(communityId, verbeteId!, corpo, accessToken);
          return { tipo: 'voltar' };
        case 'sugerirNovo': {
          const sugestao = await sugerirVerbeteRequest(communityId, corpo, accessToken);
          return { tipo: 'sugestao', sugestaoId: sugestao.id };
        }
        case 'sugerirCorrecao': {
          const sugestao = await sugerirCorrecaoRequest(
            communityId,
            verbeteId!,
            corpo,
            accessToken,
          );
          return { tipo: 'sugestao', sugestaoId: sugestao.id };
        }
      }
    } catch (falha) {
      // What was typed stays in the state, so the same form can be sent again.
      setErro(mensagemDe(falha, TEXTOS_DO_MODO[modo].falha));
      // A category may have gone meanwhile: the chips follow the server again.
      listarCategoriasDaWikiRequest(communityId, accessToken).then(setCategorias, () => {});
      return null;
    } finally {
      // Runs after success and failure alike, before the caller gets the result.
      emCurso.current = false;
      setSalvando(false);
    }
  }, [accessToken, ativa, titulo, texto, categoriaId, capa, modo, communityId, verbeteId]);

  return {
    titulo,
    setTitulo,
    texto,
    setTexto,
    capa,
    setCapa,
    categoriaId,
    setCategoriaId,
    categorias,
    nomeDaComunidade,
    carregando,
    salvando,
    erro,
    citadosIniciais,
    fotosDoServidor,
    fotos,
    setFotos,
    ativa,
    salvar,
  };
}
