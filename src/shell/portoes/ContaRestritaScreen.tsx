/*
 * Shows a restricted account its state, end date and reason, and what it can't do meanwhile. These
 * come from the restriction on the session's user, so a new check has no result of its own here:
 * it calls revalidar, and the text follows whatever user the session then holds. A permanent
 * closure gets the support paragraph in place of the check button. Signing out is offered in both
 * cases.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Botao } from '../../design/kit';
import {
  criarEstilos,
  espacoDoPe,
  radius,
  spacing,
  typography,
  useTema,
  tipo,
} from '../../design/tema';
import { useAuth } from '../sessao/AuthProvider';

/**
 * Built once and shared by the calls; gives "05 de março de 2026".
 */
const FORMATO_DA_DATA = new Intl.DateTimeFormat('pt-BR', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
});

/** "Até " and the end date in the device's time zone, or the sentence for no end. */
export function textoDoFimDaRestricao(ate: string | null | undefined): string {
  if (ate === null || ate === undefined) return 'Sem prazo para terminar';
  // format throws a RangeError on an invalid date, so the check on getTime comes first: "amanhã"
  // gives NaN and reads "Até amanhã".
  const data = new Date(ate);
  // A date the formatter cannot read is shown as the server wrote it rather than dropped.
  return `Até ${Number.isNaN(data.getTime()) ? ate : FORMATO_DA_DATA.format(data)}`;
}

const estilos = criarEstilos((tema) => ({
  pagina: { flex: 1, backgroundColor: tema.superficie },
  conteudo: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  selo: {
    width: 72,
    height: 72,
    borderRadius: radius.pill,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 34, lineHeight: 42 },
  titulo: {
    ...tipo('xl', 'bold'),
    color: tema.texto,
    textAlign: 'center',
  },
  prazo: {
    ...tipo('sm', 'semibold'),
    color: tema.texto2,
    textAlign: 'center',
  },
  motivo: {
    alignSelf: 'stretch',
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: tema.fundo,
  },
  rotuloDoMotivo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  textoDoMotivo: {
    ...tipo('sm'),
    color: tema.texto,
  },
  paragrafo: {
    fontSize: typography.size.sm,
    lineHeight: 21,
    color: tema.texto2,
    textAlign: 'center',
  },
  verificar: { alignSelf: 'stretch' },
  ocupado: { opacity: 0.5 },
}));

export function ContaRestritaScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const { top, bottom } = useSafeAreaInsets();
  const { user, revalidar, logout } = useAuth();
  const [verificando, setVerificando] = useState(false);
  // The state value redraws the button; the ref changes at once, so a second press before the
  // redraw is turned away too.
  const emCurso = useRef(false);
  const restricao = user?.restricao;
  // Just this exact value counts as closed; another state, or no restriction, gets the suspension
  // texts and the check button. The end date plays no part: a suspension with no date stays a
  // suspension.
  const encerrada = restricao?.estado === 'permanente';

  const verificar = useCallback(() => {
    if (emCurso.current) return;
    emCurso.current = true;
    setVerificando(true);
    // The failure is swallowed before finally, so the button comes back whether the check worked
    // or not, and no rejection is left unhandled.
    revalidar()
      .catch(() => {})
      .finally(() => {
        emCurso.current = false;
        setVerificando(false);
      });
  }, [revalidar]);

  // The two differ because a closure has no period to wait out.
  const explicacao = encerrada
    ? 'Você não consegue mais publicar, comentar, apoiar nem pedir saque.'
    : 'Durante esse período você não consegue publicar, comentar, apoiar nem pedir saque.';

  return (
    <ScrollView
      style={e.pagina}
      contentContainerStyle={[
        e.conteudo,
        { paddingTop: top + spacing.lg, paddingBottom: espacoDoPe(bottom) },
      ]}
    >
      <View
        style={e.selo}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={e.emoji}>{'\u2696\uFE0F'}</Text>
      </View>
      <Text accessibilityRole="header" aria-level={1} style={e.titulo}>
        {encerrada ? 'Sua conta foi encerrada pela moderação' : 'Sua conta está suspensa'}
      </Text>
      <Text style={e.prazo}>{textoDoFimDaRestricao(restricao?.ate)}</Text>
      {restricao?.motivo !== null && restricao?.motivo !== undefined ? (
        <View style={e.motivo}>
          <Text style={e.rotuloDoMotivo}>Motivo</Text>
          <Text style={e.textoDoMotivo}>{restricao.motivo}</Text>
        </View>
      ) : null}
      <Text style={e.paragrafo}>
        {`${explicacao}\n\nSeu saldo continua na sua conta, e nada do que você publicou foi apagado.`}
      </Text>
      {encerrada ? (
        <Text style={e.paragrafo}>
          Se você recebeu apoios e ainda tem saldo, fale com o suporte: ele pode ser liberado para
          saque depois de uma análise.
        </Text>
      ) : (
        <Botao
          titulo={verificando ? 'Verificando...' : 'Já passou o prazo? Verificar'}
          aoTocar={verificar}
          desabilitado={verificando}
          style={[e.verificar, verificando && e.ocupado]}
        />
      )}
      <Botao
        titulo="Sair"
        variante="link"
        aoTocar={() => {
          // logout's promise is not awaited; the empty catch keeps a failure from becoming an
          // unhandled rejection.
          logout().catch(() => {});
        }}
      />
    </ScrollView>
  );
}
