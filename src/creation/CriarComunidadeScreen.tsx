/*
 * Runs the creation of a community as one screen whose content follows the phase held by
 * useCriarComunidade. Three phases return early with their own views: the limit check, the limit
 * reached and the community ready. The rest share a header, one ScrollView and one footer whose
 * button changes its action with the step. The draft lives in the hook, and the steps receive it
 * with mudar to edit it. Leaving with a filled draft is blocked first, and the blocked navigation
 * action is held until the person confirms in a sheet.
 */
import { useFocusEffect, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Keyboard, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FolhaDeConvite } from '../community/FolhaDeConvite';
import {
  BotaoDaFolha,
  FolhaDaCriacao,
  MEDIDAS,
  PeDaCriacao,
  TopoDaCriacao,
} from '../design/criacao';
import { useAlturaDoTeclado } from '../design/kit/useAlturaDoTeclado';
import { criarEstilos, typography, useTema } from '../design/tema';
import { anunciar } from '../plataforma/anunciar';
import { verMinhasComunidades } from '../shell/navegacao/ajudantesDaRaiz';
import type { TelaDaPilhaDeComunidades } from '../shell/navegacao/tipos';
import { EtapaCapaENome } from './etapas/EtapaCapaENome';
import { EtapaCor } from './etapas/EtapaCor';
import { EtapaEntrada } from './etapas/EtapaEntrada';
import { EtapaRegras } from './etapas/EtapaRegras';
import { EtapaSobre } from './etapas/EtapaSobre';
import { anuncioDaFase, emEdicao, TOTAL_DE_ETAPAS } from './fasesDaCriacao';
import { algoPreenchido, primeiraEtapaPronta } from './rascunho';
import { FolhaDeQuemLidera } from './revisao/FolhaDeQuemLidera';
import { NoLimite } from './revisao/NoLimite';
import { Pronta } from './revisao/Pronta';
import { Revisao } from './revisao/Revisao';
import { useCriarComunidade } from './useCriarComunidade';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corpo: { paddingHorizontal: MEDIDAS.lados, paddingTop: MEDIDAS.corpoEmCima },
  texto: { marginTop: 8, fontSize: typography.size.sm, lineHeight: 21, color: tema.texto2 },
}));

/** A new community: the limit check, five steps, the review, the creation and the ready view. */
export function CriarComunidadeScreen({ navigation }: TelaDaPilhaDeComunidades<'CreateCommunity'>) {
  const tema = useTema();
  const e = estilos(tema);
  const { bottom } = useSafeAreaInsets();
  const w = useCriarComunidade();
  const { fase } = w.percurso;
  const [folhaDoTexto, setFolhaDoTexto] = useState(false);
  const [convite, setConvite] = useState(false);
  // This and saindo drive the exit sheet together. A held action shows it; closing it or choosing
  // "Continuar criando" clears the action and the person stays. "Sair" sets saindo, which hides
  // the sheet and lets the effect below replay the action.
  const [acaoRetida, setAcaoRetida] = useState<NavigationAction | null>(null);
  const [saindo, setSaindo] = useState(false);
  // Reported by the footer through aoMedirAltura and added to the content's bottom padding, so the
  // last field can scroll clear of the footer. A footer of 80 gives a padding of 96; before the
  // first measure it is 16.
  const [alturaDoPe, setAlturaDoPe] = useState(0);
  const teclado = useAlturaDoTeclado();
  const corpo = useRef<ScrollView>(null);

  // An untouched draft leaves without a question. The guard also drops while the creation runs,
  // and once saindo is set; without that last term the replayed action would be caught again.
  const armado = emEdicao(fase) && algoPreenchido(w.rascunho) && !w.criando && !saindo;
  usePreventRemove(armado, ({ data }) => {
    Keyboard.dismiss();
    // The action is kept whole, so whatever asked to leave, a back or another navigation, is what
    // runs later.
    setAcaoRetida(data.action);
  });

  // The held action runs once the guard has been taken down.
  useEffect(() => {
    if (saindo && acaoRetida) navigation.dispatch(acaoRetida);
  }, [saindo, acaoRetida, navigation]);

  // The hook gets the first chance to go back. A false answer means it had nothing to step back
  // to, so the screen itself is left, and that goBack still passes through the guard above.
  const voltar = useCallback(() => {
    if (!w.voltar()) navigation.goBack();
  }, [w, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Returning true tells Android the press was handled; false hands it on to the next
      // listener, such as the navigator. The subscription lasts while the screen is focused, so a
      // screen opened on top doesn't move the steps underneath.
      const inscricao = BackHandler.addEventListener('hardwareBackPress', () => w.voltar());
      return () => inscricao.remove();
    }, [w]),
  );

  const chaveDoAnuncio = anuncioDaFase(fase);
  // Keyed on the announcement, not on the phase object, so a render that leaves the key unchanged
  // neither speaks again nor scrolls. The steps share one ScrollView, which would otherwise keep
  // the offset of the step before.
  useEffect(() => {
    if (!chaveDoAnuncio) return;
    anunciar(chaveDoAnuncio);
    corpo.current?.scrollTo({ y: 0, animated: false });
  }, [chaveDoAnuncio]);

  useEffect(() => {
    if (teclado <= 0) return;
    // The scroll waits a frame so that the margin for the keyboard can be laid out first. If the
    // height changes again or the screen goes away, the pending frame is cancelled.
    const quadro = requestAnimationFrame(() => corpo.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(quadro);
  }, [teclado]);

  // The same sum is the ScrollView's bottom margin, so the footer and the content rise together. A
  // keyboard of 300 over an inset of 34 lifts both by 334; with the keyboard closed it is 0.
  const acimaDe = teclado > 0 ? teclado + bottom : 0;

  // The early returns start here, below the last hook, because React needs the same hooks in the
  // same order on every render.
  if (fase.tipo === 'conferindo-o-limite') {
    return (
      <View style={[e.tela, e.carregando]}>
        <ActivityIndicator size="large" color={tema.primaria} />
      </View>
    );
  }

  if (fase.tipo === 'no-limite') {
    return (
      <View style={e.tela}>
        <TopoDaCriacao aoVoltar={() => navigation.goBack()} />
        <View style={{ flex: 1 }}>
          <NoLimite lideradas={fase.lideradas} />
        </View>
        <PeDaCriacao
          titulo="Ver minhas comunidades"
          ativo
          aoTocar={() => verMinhasComunidades(navigation)}
          segundo={{ titulo: 'Voltar', aoTocar: () => navigation.goBack() }}
        />
      </View>
    );
  }

  if (fase.tipo === 'pronta') {
    // An empty coverUrl becomes null, while iconUrl falls back just for null or undefined. A
    // community without a colour is shown in "roxo".
    const c = fase.comunidade;
    return (
      <View style={e.tela}>
        <View style={{ flex: 1 }}>
          <Pronta
            nome={c.name}
            categoria={c.category}
            capa={c.coverUrl || null}
            icone={c.iconUrl ?? null}
            cor={c.color || 'roxo'}
          />
        </View>
        <PeDaCriacao
          titulo="Convidar pessoas"
          ativo
          aoTocar={() => setConvite(true)}
          segundo={{
            titulo: 'Abrir a comunidade',
            // Replacing takes this screen off the stack, so going back from the community doesn't
            // land on the ready view again.
            aoTocar: () => navigation.replace('CommunityDetail', { communityId: c.id }),
          }}
        />
        <FolhaDeConvite
          visivel={convite}
          aoFechar={() => setConvite(false)}
          communityId={c.id}
          nomeDaComunidade={c.name}
        />
      </View>
    );
  }

  const { rascunho, mudar } = w;
  const naRevisao = fase.tipo === 'revisao';
  // Null outside the numbered steps; the content chain below then falls through to the review.
  const etapa = fase.tipo === 'etapa' ? fase.etapa : null;

  // One footer, three set-ups. The review needs the acceptance, step 1 a ready draft and its own
  // name check before moving on, and step 2 a category. From step 3 on the button is active
  // whatever the draft holds.
  const pe = naRevisao
    ? { titulo: 'Criar comunidade', ativo: w.aceite, ocupado: w.criando, aoTocar: w.criar }
    : etapa === 1
      ? {
          titulo: 'Continuar',
          ativo: primeiraEtapaPronta(rascunho),
          ocupado: w.conferindoONome,
          aoTocar: w.continuarDaEtapa1,
        }
      : {
          titulo: 'Continuar',
          ativo: etapa !== 2 || rascunho.categoria !== null,
          ocupado: false,
          aoTocar: w.avancar,
        };

  return (
    <View style={e.tela}>
      <TopoDaCriacao
        aoVoltar={voltar}
        etapa={naRevisao ? 'Revisão' : `${etapa} de ${TOTAL_DE_ETAPAS}`}
        acesas={naRevisao ? TOTAL_DE_ETAPAS : (etapa ?? 0)}
      />
      <ScrollView
        ref={corpo}
        keyboardShouldPersistTaps="handled"
        style={teclado > 0 ? { marginBottom: teclado + bottom } : null}
        contentContainerStyle={[e.corpo, { paddingBottom: alturaDoPe + 16 }]}
      >
        {etapa === 1 ? (
          <EtapaCapaENome
            rascunho={rascunho}
            mudar={mudar}
            erroDoNome={w.erroDoNome}
            aoMudarNome={w.aoMudarNome}
          />
        ) : etapa === 2 ? (
          <EtapaSobre
            rascunho={rascunho}
            mudar={mudar}
            categorias={w.categorias}
            erroDasCategorias={w.erroDasCategorias}
            aoTentarDeNovo={w.carregarCategorias}
          />
        ) : etapa === 3 ? (
          <EtapaRegras rascunho={rascunho} mudar={mudar} />
        ) : etapa === 4 ? (
          <EtapaEntrada rascunho={rascunho} mudar={mudar} />
        ) : etapa === 5 ? (
          <EtapaCor rascunho={rascunho} mudar={mudar} />
        ) : (
          <Revisao
            rascunho={rascunho}
            aceite={w.aceite}
            aoMudarAceite={w.aoMudarAceite}
            aoEditar={w.aoEditar}
            aoAbrirTexto={() => setFolhaDoTexto(true)}
          />
        )}
      </ScrollView>
      <PeDaCriacao
        titulo={pe.titulo}
        ativo={pe.ativo}
        ocupado={pe.ocupado}
        aoTocar={() => void pe.aoTocar()}
        erro={naRevisao && w.erroDaCriacao ? w.erroDaCriacao : undefined}
        aoMedirAltura={setAlturaDoPe}
        acimaDe={acimaDe}
      />
      <FolhaDeQuemLidera visivel={folhaDoTexto} aoFechar={() => setFolhaDoTexto(false)} />
      <FolhaDaCriacao
        visivel={acaoRetida !== null && !saindo}
        aoFechar={() => setAcaoRetida(null)}
        titulo="Sair sem criar?"
      >
        <Text style={e.texto}>O que você preencheu até aqui não fica guardado.</Text>
        <BotaoDaFolha titulo="Continuar criando" aoTocar={() => setAcaoRetida(null)} />
        <BotaoDaFolha titulo="Sair" variante="segundo" aoTocar={() => setSaindo(true)} />
      </FolhaDaCriacao>
    </View>
  );
}
