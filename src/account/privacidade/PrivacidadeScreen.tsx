/*
 * Draws the privacy settings and the block list from what `usePrivacidade` returns, and keeps no
 * state of its own. Values, saving flags and error texts come down from the hook, and presses go
 * back to it through its actions. The supporters switch and the message choice each have their own
 * flag and error, so one can be saving while the other stays usable.
 */
import { Text, View, ScrollView } from 'react-native';

import { CartaoDeChaves, LinhaDeChave } from '../../admin/CartaoDeChaves';
import {
  Avatar,
  Bloco,
  Botao,
  Cartao,
  EstadoVazio,
  Radio,
  RotuloDeGrupo,
  Toque,
  TopoDaLista,
  useGrupoDeEscolha,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema, tipo } from '../../design/tema';
import { OPCOES_DE_PRIVACIDADE } from '../../profiles/bloqueios';
import type { TelaDoPerfil } from '../../shell/navegacao/tipos';
import { usePrivacidade } from './usePrivacidade';

/**
 * `opcao` and `pessoa` draw a line under each row, and `ultima` removes it from the last; it must
 * come after them in the style array to win. `erro` has its own side padding because it sits
 * directly in the body, while `erroNaSecao` lies inside `secao`, which is already padded.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { gap: spacing.md },
  secao: { paddingHorizontal: spacing.md, gap: spacing.sm },
  erro: {
    paddingHorizontal: spacing.md,
    ...tipo('xs'),
    color: tema.perigo,
  },
  erroNaSecao: {
    ...tipo('xs'),
    color: tema.perigo,
  },
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  textos: { flex: 1, gap: 2 },
  titulo: {
    ...tipo('md', 'medium'),
    color: tema.texto,
  },
  descricao: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  pessoa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  nome: { flex: 1, fontSize: typography.size.md, color: tema.texto },
  carregando: { gap: spacing.sm, paddingVertical: spacing.sm },
  nota: {
    paddingHorizontal: spacing.md,
    ...tipo('xs'),
    color: tema.texto3,
  },
}));

const EXPLICACAO_DOS_APOIADORES =
  'Seu nome aparece no ranking das comunidades que mostram os maiores apoiadores e em "Apoiado por" nas publicações. Desligado, seus apoios aparecem como anônimos.';

/** The profile tab's route "Privacidade": supporters, who may message, and the block list. */
export function PrivacidadeScreen({ navigation }: TelaDoPerfil<'Privacidade'>) {
  const e = estilos(useTema());
  // Added below the scrolled content rather than around the list, so the closing note can be
  // scrolled clear of the foot of the screen.
  const espacoDoPe = useEspacoDoPe();
  const p = usePrivacidade();
  // Supplies the props that make the options one choice group: `grupo` goes on the container and
  // `opcao(valor)` on each row. The values are taken from the same array that draws the rows, so
  // both keep one order. A choice made through the group calls the same action as a press.
  const mensagens = useGrupoDeEscolha({
    valores: OPCOES_DE_PRIVACIDADE.map((opcao) => opcao.valor),
    escolhido: p.mensagemAtual,
    aoEscolher: p.escolherMensagens,
    // The choice moves with the service's answer: the arrows wait for it.
    desabilitado: p.salvandoMensagens,
  });

  // The block list has three states: null while it loads, shown as placeholder bars; an empty
  // array, shown as the empty state; otherwise one row per person. The null check must come first,
  // since reading `length` of null would throw. Each error stands below its own control and is a
  // polite live region, so a screen reader announces it without interrupting. `desbloquear`
  // returns a promise that the button has no use for, so `void` drops it.
  return (
    <View style={e.tela}>
      <TopoDaLista titulo="Privacidade" aoVoltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        <CartaoDeChaves>
          <LinhaDeChave
            titulo="Aparecer entre os apoiadores"
            explicacao={EXPLICACAO_DOS_APOIADORES}
            ligada={p.apareco}
            aoAlternar={p.alternarApoiadores}
            desabilitada={p.salvandoApoiadores}
            ultima
            testID="privacidade-apoiadores"
          />
        </CartaoDeChaves>
        {p.erroDosApoiadores ? (
          <Text accessibilityLiveRegion="polite" style={e.erro}>
            {p.erroDosApoiadores}
          </Text>
        ) : null}

        <View style={e.secao}>
          <RotuloDeGrupo texto="Quem pode me mandar mensagem" />
          <Cartao lista>
            <View {...mensagens.grupo}>
              {OPCOES_DE_PRIVACIDADE.map((opcao, i) => {
                // Taken from the hook's current value, not from the press, so the mark stays on
                // the old option until that value changes.
                const selecionada = p.mensagemAtual === opcao.valor;
                // The group's props are spread first, so the ones written after them win where
                // both set the same prop. While a choice is being saved the row is marked busy,
                // but its `onPress` still calls the hook, which has to ignore the extra press. The
                // last row is found by index: with three options, the one at 2 loses its line.
                return (
                  <Toque
                    {...mensagens.opcao(opcao.valor)}
                    key={opcao.valor}
                    onPress={() => p.escolherMensagens(opcao.valor)}
                    accessibilityRole="radio"
                    accessibilityLabel={opcao.titulo}
                    aria-checked={selecionada}
                    aria-busy={p.salvandoMensagens}
                    style={[e.opcao, i === OPCOES_DE_PRIVACIDADE.length - 1 && e.ultima]}
                    testID={`privacidade-mensagens-${opcao.valor}`}
                  >
                    <View style={e.textos}>
                      <Text style={e.titulo}>{opcao.titulo}</Text>
                      <Text style={e.descricao}>{opcao.descricao}</Text>
                    </View>
                    <Radio selecionado={selecionada} />
                  </Toque>
                );
              })}
            </View>
          </Cartao>
          {p.erroDasMensagens ? (
            <Text accessibilityLiveRegion="polite" style={e.erroNaSecao}>
              {p.erroDasMensagens}
            </Text>
          ) : null}
        </View>

        <View style={e.secao}>
          <RotuloDeGrupo texto="Pessoas bloqueadas" />
          {p.bloqueados === null ? (
            <Cartao>
              <View style={e.carregando} testID="privacidade-carregando">
                <Bloco largura="60%" altura={18} />
                <Bloco largura="45%" altura={18} />
              </View>
            </Cartao>
          ) : p.bloqueados.length === 0 ? (
            <EstadoVazio
              icone="cadeado"
              titulo="Ninguém bloqueado"
              descricao="Para bloquear, use o ⋯ no perfil ou na conversa da pessoa."
            />
          ) : (
            <Cartao lista>
              {p.bloqueados.map((pessoa, i, lista) => (
                <View
                  key={pessoa.id}
                  style={[e.pessoa, i === lista.length - 1 && e.ultima]}
                  testID={`bloqueado-${pessoa.id}`}
                >
                  <Avatar nome={pessoa.name} urlDaFoto={pessoa.avatarUrl} tamanho={36} />
                  <Text style={e.nome} numberOfLines={1}>
                    {pessoa.name}
                  </Text>
                  <Botao
                    titulo="Desbloquear"
                    variante="secundaria"
                    pilula
                    aoTocar={() => void p.desbloquear(pessoa)}
                    testID={`desbloquear-${pessoa.id}`}
                  />
                </View>
              ))}
            </Cartao>
          )}
        </View>

        <Text style={e.nota}>
          Quem você bloqueia não te manda mensagem, não vê seu perfil e não sabe que foi bloqueado.
          Para bloquear, use o ⋯ no perfil ou na conversa da pessoa.
        </Text>
      </ScrollView>
    </View>
  );
}
