/*
 * Shows a bottom sheet where typing a search loads matching wiki entries and tapping one hands it
 * to the caller. Opening the sheet or changing the search starts a timer; when it ends,
 * listarWikiRequest is called and its answer fills the list or the error line. Two guards keep the
 * result current: the effect's cleanup cancels a timer that has not fired, and a request counter
 * drops answers that a later request has overtaken. The sheet neither closes itself nor stores the
 * choice, so both are left to the caller's callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CampoDeBusca, FolhaInferior, LinhaDeErro, Toque } from '../../design/kit';
import { criarEstilos, useTema, tipo } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { VerbeteDaWiki } from '../wiki/registros';
import { listarWikiRequest } from '../wiki/requests';
import { CapaDoVerbete } from './CartaoDeVerbeteCitado';

/**
 * The wait also applies when the sheet opens, so the first request leaves 250 ms after `visivel`
 * turns true.
 */
export const ESPERA_DA_BUSCA_MS = 250;

export interface PropsDoSeletorDeVerbete {
  visivel: boolean;
  communityId: string;
  accessToken: string | null;
  /** An entry left out of the list: the one being edited. */
  semOVerbete?: string | null;
  aoFechar: () => void;
  /** The caller closes the sheet. */
  aoEscolher: (verbete: VerbeteDaWiki) => void;
}

const estilos = criarEstilos((tema) => ({
  area: { maxHeight: 360 },
  conteudo: { gap: 8 },
  marcador: { height: 56, borderRadius: 12, backgroundColor: tema.carregando },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  textos: { flex: 1, gap: 2 },
  titulo: {
    ...tipo('md', 'semibold'),
    color: tema.texto,
  },
  categoria: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  vazio: {
    ...tipo('sm'),
    color: tema.texto2,
  },
}));

/** The "Citar wiki" sheet: searches the community's wiki and hands the chosen entry back. */
export function SeletorDeVerbete({
  visivel,
  communityId,
  accessToken,
  semOVerbete,
  aoFechar,
  aoEscolher,
}: PropsDoSeletorDeVerbete) {
  const tema = useTema();
  const e = estilos(tema);
  const [busca, setBusca] = useState('');
  // Null means that no load has succeeded yet, while an empty array means a load found nothing.
  // The placeholders depend on the first and the empty message on the second, so the two must stay
  // distinct.
  const [lista, setLista] = useState<VerbeteDaWiki[] | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  // Number of the latest request sent. A ref lets pending callbacks read the current value and
  // changes without a render.
  const contador = useRef(0);

  useEffect(() => {
    if (!visivel) return;
    const espera = setTimeout(() => {
      // Taken when the timer fires, not when the input changes. If request 1 is for "ro" and
      // request 2 for "rosa" starts before 1 is answered, 1 then compares 1 with 2 and changes
      // nothing, whether it succeeded or failed.
      const minha = ++contador.current;
      listarWikiRequest(communityId, { busca }, accessToken ?? '')
        .then((pagina) => {
          if (minha !== contador.current) return;
          // The left-out entry is removed after the answer arrives, so a page can show one row
          // fewer than the service sent.
          setLista(pagina.verbetes.filter((v) => v.id !== semOVerbete));
          setErro(null);
        })
        .catch((falha: unknown) => {
          if (minha !== contador.current) return;
          // `lista` is left as it was: rows from an earlier load stay visible above the error, and
          // the next successful load clears it. After a failed first load, `lista` is still null
          // but the error hides the placeholders.
          setErro(falha instanceof ApiError ? falha.message : 'Não foi possível carregar a wiki.');
        });
    }, ESPERA_DA_BUSCA_MS);
    // A newer input restarts the wait; a load already sent still lands unless a later one started.
    return () => clearTimeout(espera);
  }, [visivel, busca, communityId, accessToken, semOVerbete]);

  // Used only by the empty message. The field keeps the raw text, and listarWikiRequest trims its
  // own copy.
  const buscaAparada = busca.trim();

  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo="Citar wiki">
      <CampoDeBusca valor={busca} aoMudar={setBusca} placeholder="Buscar na wiki" />
      <ScrollView
        style={e.area}
        contentContainerStyle={e.conteudo}
        keyboardShouldPersistTaps="handled"
      >
        {lista === null && erro === null ? (
          <>
            <View style={e.marcador} testID="verbete-carregando" />
            <View style={e.marcador} testID="verbete-carregando" />
          </>
        ) : null}
        {lista !== null && lista.length > 0
          ? lista.map((verbete) => (
              <Toque
                key={verbete.id}
                onPress={() => aoEscolher(verbete)}
                accessibilityRole="button"
                accessibilityLabel={`Citar ${verbete.titulo}`}
                style={e.linha}
              >
                <CapaDoVerbete capaUrl={verbete.capaUrl} />
                <View style={e.textos}>
                  <Text numberOfLines={2} style={e.titulo}>
                    {verbete.titulo}
                  </Text>
                  {verbete.categoria ? (
                    <Text style={e.categoria}>{verbete.categoria.nome}</Text>
                  ) : null}
                </View>
              </Toque>
            ))
          : null}
        {lista !== null && lista.length === 0 ? (
          <Text style={e.vazio}>
            {buscaAparada
              ? `Nenhuma wiki fala de “${buscaAparada}”.`
              : 'A wiki desta comunidade ainda está vazia.'}
          </Text>
        ) : null}
        <LinhaDeErro texto={erro} falada={false} />
      </ScrollView>
    </FolhaInferior>
  );
}
