/*
 * Lists the account's settings as groups of rows, each row a plain `Linha` object that `Grupo`
 * draws. Rows for appearance, interests, security e-mail and legal pages enter their lists only
 * when their condition holds, so the arrays are rebuilt from current data on every render.
 * Verification status and interests load separately, and the other rows do not wait for them. A
 * route param makes `useAgradecimento` show a short notice once for each new value.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { NomeDoIcone } from '../../design/icones/Icone';
import {
  Aviso,
  Cabecalho,
  Cartao,
  Icone,
  LinhaDeLista,
  MarcadorDeIcone,
  RotuloDeGrupo,
} from '../../design/kit';
import type { TomDoMarcador } from '../../design/kit/MarcadorDeIcone';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import { TEMA_CLARO_DISPONIVEL, usePreferenciaDeTema } from '../../design/tema/TemaProvider';
import { interessesRequest } from '../../discovery/interesses';
import { abrirNoNavegador } from '../../plataforma/navegador';
import { ApiError } from '../../shell/api';
import { useEstadoDoApp } from '../../shell/estadoDoApp/EstadoDoAppProvider';
import type { TelaDoPerfil } from '../../shell/navegacao/tipos';
import { abrirPaginaLegal, dataDaVersao } from '../../shell/paginasLegais/paginas';
import { usePaginasLegais } from '../../shell/paginasLegais/PaginasLegaisProvider';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import { getVerificationStatusRequest } from '../../wallet/verificacao';
import {
  rotuloDaAparencia,
  rotuloDaPrivacidade,
  rotuloDaVerificacao,
  rotuloDosInteresses,
} from './rotulos';

/**
 * Counted from the moment the notice is shown, not from the time held in the route param.
 */
export const DURACAO_DO_AGRADECIMENTO_MS = 4000;

/**
 * The order here is the order on screen. `chave` both looks up the published version and names the
 * page to open; `as const` keeps the icon names literal, so they fit `NomeDoIcone`.
 */
const PAGINAS = [
  { chave: 'termos', titulo: 'Termos de uso', icone: 'documento' },
  { chave: 'privacidade', titulo: 'Política de privacidade', icone: 'cadeado' },
] as const;

/** Hidden after a 404 (a service without interests); a number unknown after another failure. */
type EstadoDosInteresses = { mostrar: false } | { mostrar: true; quantos: number | null };

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  grupo: { gap: spacing.sm },
  produto: {
    textAlign: 'center',
    fontSize: typography.size.xs,
    color: tema.texto3,
    marginTop: spacing.sm,
  },
}));

/**
 * A row without `aoTocar` just shows information, as the e-mail row does. One without `destino`
 * gets no icon on the right, as with signing out, which acts in place.
 */
interface Linha {
  titulo: string;
  icone: NomeDoIcone;
  tom?: TomDoMarcador;
  meta?: string;
  aoTocar?: () => void;
  /** "tela" opens a screen, "fora" something outside the app. */
  destino?: 'tela' | 'fora';
}

/**
 * Titles serve as React keys, so they must be unique within a group. Without `rotulo` the card
 * stands alone, with no heading.
 */
function Grupo({ rotulo, linhas }: { rotulo?: string; linhas: Linha[] }): ReactNode {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={e.grupo}>
      {rotulo ? <RotuloDeGrupo texto={rotulo} /> : null}
      <Cartao lista>
        {linhas.map((linha, i) => (
          <LinhaDeLista
            key={linha.titulo}
            marcador={<MarcadorDeIcone nome={linha.icone} tom={linha.tom ?? 'neutro'} />}
            titulo={linha.titulo}
            meta={linha.meta}
            aoTocar={linha.aoTocar}
            ultima={i === linhas.length - 1}
            direita={
              linha.destino ? (
                <Icone
                  nome={linha.destino === 'tela' ? 'avancar' : 'abrir'}
                  tamanho={18}
                  cor={tema.texto3}
                />
              ) : undefined
            }
          />
        ))}
      </Cartao>
    </View>
  );
}

/**
 * The param's value identifies a report: a value different from the last one shown starts the
 * notice, and undefined starts none. It is compared for equality alone, never read as a time.
 */
function useAgradecimento(relatoEnviadoEm: number | undefined) {
  const [mostrando, setMostrando] = useState(false);
  // A ref, so that it outlives blur and focus without causing a render. Coming back to the screen
  // with the same param finds the value already seen and shows nothing.
  const visto = useRef<number | undefined>(undefined);
  // The callback must keep its identity between renders. With a new function each time, the render
  // caused by `setMostrando(true)` would run the cleanup and end the notice at once.
  useFocusEffect(
    useCallback(() => {
      if (relatoEnviadoEm === undefined || relatoEnviadoEm === visto.current) return;
      visto.current = relatoEnviadoEm;
      setMostrando(true);
      const timer = setTimeout(() => setMostrando(false), DURACAO_DO_AGRADECIMENTO_MS);
      // Leaving the screen, or a newer report, ends this notice.
      return () => {
        clearTimeout(timer);
        setMostrando(false);
      };
    }, [relatoEnviadoEm]),
  );
  return mostrando;
}

/** The profile tab's route "Configuracoes": the hub of the account's settings. */
export function ConfiguracoesScreen({ navigation, route }: TelaDoPerfil<'Configuracoes'>) {
  const e = estilos(useTema());
  const espacoDoPe = useEspacoDoPe();
  const { accessToken, user, logout } = useAuth();
  const { preferencia } = usePreferenciaDeTema();
  const { emailDeSeguranca } = useEstadoDoApp();
  const { publicadas } = usePaginasLegais();
  const agradecendo = useAgradecimento(route.params?.relatoEnviadoEm);

  // Two loads that do not wait for each other; a failed one keeps what was shown.
  const verificacao = useCarregarAoFocar(
    () =>
      accessToken
        ? getVerificationStatusRequest(accessToken)
        : Promise.reject(new Error('sem sessão')),
    [accessToken],
  );
  // Both outcomes of the request become data, so this load rejects just when there is no token.
  // Two marked interests give `quantos: 2`, a 404 gives `mostrar: false`, and a 500 or a network
  // error gives `quantos: null`, which keeps the row without a number.
  const interesses = useCarregarAoFocar<EstadoDosInteresses>(
    () =>
      accessToken
        ? interessesRequest(accessToken).then(
            (resposta) => ({ mostrar: true, quantos: resposta.marcados.length }),
            (falha: unknown) =>
              falha instanceof ApiError && falha.status === 404
                ? { mostrar: false }
                : { mostrar: true, quantos: null },
          )
        : Promise.reject(new Error('sem sessão')),
    [accessToken],
  );

  // Returns a handler instead of navigating, so `ir('Privacidade')` can be written straight into a
  // row while the lists are built. The union limits it to the routes used here.
  const ir =
    (
      rota:
        | 'ChangePassword'
        | 'Verification'
        | 'Aparencia'
        | 'NotificationPreferences'
        | 'Privacidade'
        | 'Interesses'
        | 'RelatarProblema'
        | 'DeleteAccount',
    ) =>
    () =>
      navigation.navigate(rota);

  // Has no value until the first load answers; the optional access below then leaves the row out,
  // so it does not appear and vanish again on a 404.
  const estadoDosInteresses = interesses.dados;
  // The conditional spreads add one row or none and leave the others in order. `satisfies` checks
  // each such object against `Linha` while keeping literals such as 'tela' from widening to
  // string.
  const aplicativo: Linha[] = [
    ...(TEMA_CLARO_DISPONIVEL
      ? [
          {
            titulo: 'Aparência',
            icone: 'aparencia',
            tom: 'marca',
            meta: rotuloDaAparencia(preferencia),
            aoTocar: ir('Aparencia'),
            destino: 'tela',
          } satisfies Linha,
        ]
      : []),
    {
      titulo: 'Notificações',
      icone: 'aviso',
      tom: 'marca',
      meta: 'O que chega no celular',
      aoTocar: ir('NotificationPreferences'),
      destino: 'tela',
    },
    {
      titulo: 'Privacidade',
      icone: 'cadeado',
      tom: 'marca',
      meta: rotuloDaPrivacidade(user?.messagePrivacy),
      aoTocar: ir('Privacidade'),
      destino: 'tela',
    },
    ...(estadoDosInteresses?.mostrar
      ? [
          {
            titulo: 'Interesses',
            icone: 'curtir',
            tom: 'marca',
            meta: rotuloDosInteresses(estadoDosInteresses.quantos),
            aoTocar: ir('Interesses'),
            destino: 'tela',
          } satisfies Linha,
        ]
      : []),
  ];

  // The report row is present in any case. The security row needs an address, which is both its
  // second line and the target of the mail link.
  const ajuda: Linha[] = [
    {
      titulo: 'Relatar um problema',
      icone: 'lapis',
      meta: 'Um problema ou uma sugestão',
      aoTocar: ir('RelatarProblema'),
      destino: 'tela',
    },
    ...(emailDeSeguranca
      ? [
          {
            titulo: 'Denunciar um problema',
            icone: 'ajuda',
            meta: emailDeSeguranca,
            // Nothing waits for the opening, and a rejection is dropped, so a failed attempt
            // leaves the screen as it was.
            aoTocar: () => void abrirNoNavegador(`mailto:${emailDeSeguranca}`).catch(() => {}),
            destino: 'fora',
          } satisfies Linha,
        ]
      : []),
  ];

  // `Object.hasOwn` accepts the record's own keys and ignores inherited ones. This filter is what
  // justifies the `!` below: with just 'privacidade' published, the terms never reach the lookup
  // and a single row results.
  const paginas: Linha[] = PAGINAS.filter((p) => Object.hasOwn(publicadas, p.chave)).map((p) => ({
    titulo: p.titulo,
    icone: p.icone,
    meta: `Versão de ${dataDaVersao(publicadas[p.chave]!.publicadaEm)}`,
    aoTocar: () => abrirPaginaLegal(p.chave),
    destino: 'fora',
  }));

  // Signing out and deleting the account each get a group of their own without a heading. The last
  // group is drawn only if a page is published, since its heading would otherwise stand over an
  // empty card.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Configurações" aoVoltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        {agradecendo ? <Aviso tom="sucesso" texto="Obrigado! Recebemos o seu relato." /> : null}
        <Grupo
          rotulo="Conta"
          linhas={[
            { titulo: 'E-mail', icone: 'email', meta: user?.email },
            { titulo: 'Senha', icone: 'cadeado', aoTocar: ir('ChangePassword'), destino: 'tela' },
            {
              titulo: 'Verificação',
              icone: 'verificado',
              meta: rotuloDaVerificacao(verificacao.dados),
              aoTocar: ir('Verification'),
              destino: 'tela',
            },
          ]}
        />
        <Grupo rotulo="Aplicativo" linhas={aplicativo} />
        <Grupo rotulo="Ajuda" linhas={ajuda} />
        <Grupo
          linhas={[
            {
              titulo: 'Sair da conta',
              icone: 'sair',
              // Signs out on the first tap, with no confirmation step. A rejection is swallowed
              // here, so it shows no message on this screen.
              aoTocar: () => void logout().catch(() => {}),
            },
          ]}
        />
        <Grupo
          linhas={[
            {
              titulo: 'Excluir conta',
              icone: 'lixeira',
              tom: 'perigo',
              meta: 'Isso não pode ser desfeito',
              aoTocar: ir('DeleteAccount'),
              destino: 'tela',
            },
          ]}
        />
        {paginas.length > 0 ? <Grupo rotulo="Sobre o Zelnori" linhas={paginas} /> : null}
        <Text style={e.produto}>Zelnori</Text>
      </ScrollView>
    </View>
  );
}
