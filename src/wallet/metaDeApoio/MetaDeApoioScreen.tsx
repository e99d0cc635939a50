/*
 * Shows a community's running support goal, with its deadline change and deletion, or the form
 * that publishes a new one. The screen component calls useMetaDeApoio once and hands the whole
 * result to EmAndamento or Criar, depending on whether a goal was loaded. Both turn the chosen
 * deadline into a date with deadlineDe, send their request inside pedido.correr and then call
 * dados.carregar. The switch between the two views therefore follows from reloaded data, not from
 * a local flag. Load errors come from the hook, while errors of an action stay in the component
 * that ran it.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import {
  Aviso,
  BarraDeAcao,
  Bloco,
  Botao,
  Cabecalho,
  Campo,
  Cartao,
  LinhaDeLista,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import { dataCurta } from '../../shell/textosDeData';
import { confirmar } from '../../plataforma/confirmar';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { BarraDaMeta } from '../metas/BarraDaMeta';
import {
  criarMetaRequest,
  encerrarMetaRequest,
  mudarPrazoDaMetaRequest,
  type MetaDaComunidade,
} from '../metas/metas';
import { formatarTovras, paraQuantidadeDeTovras, reaisDeTovras } from '../quantidades';
import {
  deadlineDe,
  direitosNaMeta,
  metaDePrevia,
  PRAZO_INICIAL,
  type EscolhaDePrazo,
} from './prazo';
import { SeletorDePrazo } from './SeletorDePrazo';
import { useMetaDeApoio } from './useMetaDeApoio';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  nome: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: tema.texto },
  rotulo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
  ajuda: { fontSize: typography.size.xs, color: tema.texto3 },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto3 },
  texto: { fontSize: typography.size.sm, color: tema.texto2 },
}));

type Dados = ReturnType<typeof useMetaDeApoio>;

/**
 * The goal's details, plus the actions the viewer has a right to. The deadline editor opens in
 * place of its button and keeps its own draft, so the shown deadline changes only after a reload.
 */
function EmAndamento({
  meta,
  dados,
  communityId,
}: {
  meta: MetaDaComunidade;
  dados: Dados;
  communityId: string;
}) {
  const e = estilos(useTema());
  const espacoDoPe = useEspacoDoPe();
  // Worked out on each render: while poder is still null both rights are false, and the buttons
  // appear once it arrives.
  const { podeMudar, podeExcluir } = direitosNaMeta(dados.poder, meta, dados.userId);
  const [editando, setEditando] = useState(false);
  // The draft outlives "Cancelar", so reopening the editor shows the last choice and not the
  // initial 30 days.
  const [prazo, setPrazo] = useState<EscolhaDePrazo>(PRAZO_INICIAL);
  // Shared by both actions, so a newer failure replaces the older message.
  const [erro, setErro] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  const salvar = async () => {
    // Computed at the press, so a choice of days counts from this moment. A malformed, impossible
    // or past date gives null: the editor stays open and nothing is sent.
    const deadline = deadlineDe(prazo);
    if (!deadline) {
      setErro('Escreva a data no formato dia/mês/ano, por exemplo 21/10/2026.');
      return;
    }
    // Copied to a constant so that the check for null still holds inside the async callback below.
    const token = dados.accessToken;
    if (!token) return;
    await pedido.correr(async () => {
      setErro(null);
      try {
        await mudarPrazoDaMetaRequest(communityId, meta.id, deadline, token);
        // Reached only when the request succeeded; a failure leaves the editor open with the
        // choice intact. Since carregar handles its own failures, the catch reports a refused
        // change and not a failed reload.
        setEditando(false);
        await dados.carregar();
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível mudar o prazo.'));
      }
    });
  };

  const excluir = async () => {
    // Nothing is sent until the dialog is answered. The answer is compared with the button's text,
    // so the label "Excluir" and the comparison further down must change together.
    const resposta = await confirmar({
      titulo: 'Excluir meta',
      mensagem:
        'A barra sai do topo da comunidade na hora. O que já foi apoiado continua no saldo da comunidade.',
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Excluir', estilo: 'destructive' },
      ],
      dispensavel: true,
    });
    const token = dados.accessToken;
    // Every answer other than "Excluir" leaves the goal as it is, and so does a missing session.
    if (resposta !== 'Excluir' || !token) return;
    await pedido.correr(async () => {
      try {
        await encerrarMetaRequest(communityId, meta.id, token);
        // Once the reload finds no goal, the parent replaces this component with the form.
        await dados.carregar();
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível excluir a meta.'));
      }
    });
  };

  // A load error and an action error can show at the same time. The bar leaves out the name
  // because the heading above it already has it. Only a count of exactly 1 reads "pessoa", so zero
  // supporters read "pessoas", and an author without a name is shown as a closed account.
  return (
    <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
      {dados.erro ? <Text style={e.erro}>{dados.erro}</Text> : null}
      {erro ? <Text style={e.erro}>{erro}</Text> : null}
      <Cartao>
        <Text accessibilityRole="header" aria-level={2} style={e.nome}>
          {meta.name}
        </Text>
        <BarraDaMeta meta={meta} mostrarNome={false} />
      </Cartao>
      <Cartao lista>
        <LinhaDeLista
          titulo="Apoios"
          valor={`${formatarTovras(meta.apoiadores)} ${meta.apoiadores === 1 ? 'pessoa' : 'pessoas'}`}
          tomDoValor="neutro"
        />
        <LinhaDeLista
          titulo="Criada por"
          valor={meta.criadaPorNome ?? 'conta encerrada'}
          tomDoValor="neutro"
        />
        <LinhaDeLista titulo="Começou" valor={dataCurta(meta.criadaEm)} tomDoValor="neutro" />
        <LinhaDeLista
          titulo="Termina"
          valor={dataCurta(meta.deadline)}
          tomDoValor="neutro"
          ultima
        />
      </Cartao>
      {podeMudar ? (
        editando ? (
          <Cartao>
            <Text style={e.rotulo}>Novo prazo</Text>
            <SeletorDePrazo prazo={prazo} aoEscolher={setPrazo} />
            <Botao titulo="Salvar prazo" carregando={pedido.correndo} aoTocar={salvar} />
            <Botao titulo="Cancelar" variante="link" aoTocar={() => setEditando(false)} />
          </Cartao>
        ) : (
          <Botao titulo="Mudar prazo" variante="secundaria" aoTocar={() => setEditando(true)} />
        )
      ) : null}
      {podeExcluir ? (
        <Botao
          titulo="Excluir meta"
          variante="perigo"
          desabilitado={pedido.correndo}
          aoTocar={excluir}
        />
      ) : null}
      <Text style={e.nota}>
        O valor da meta não muda depois de publicado. Excluir tira a barra do topo na hora — o que
        já foi apoiado fica no saldo da comunidade, que só o dono saca.
      </Text>
    </ScrollView>
  );
}

/**
 * The form keeps just what was typed or chosen; the amount, the deadline, the help text and the
 * button's state are derived from it on each render, so they can't drift apart.
 */
function Criar({ dados, communityId }: { dados: Dados; communityId: string }) {
  const e = estilos(useTema());
  // There is no goal to delete yet, so only the right to publish matters here.
  const { podeMudar } = direitosNaMeta(dados.poder, null, dados.userId);
  const [nome, setNome] = useState('');
  const [quanto, setQuanto] = useState('');
  const [prazo, setPrazo] = useState<EscolhaDePrazo>(PRAZO_INICIAL);
  const [erro, setErro] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  const { minimo, taxa } = dados;
  const quantia = paraQuantidadeDeTovras(quanto);
  // Stays false while the amount or the minimum is null, so no complaint shows before there are
  // two numbers to compare.
  const abaixo = quantia !== null && minimo !== null && quantia < minimo;
  // Recomputed on each render against the current time. With a choice of days the result moves
  // forward, and a typed date for today turns null once 23:59:59 is reached.
  const deadline = deadlineDe(prazo);
  // The rate loads only with a session, so without one the help text shows just the minimum.
  const reais =
    quantia !== null && taxa !== null ? `${reaisDeTovras(quantia, taxa)} para a comunidade` : null;
  // Missing parts drop out before joining: both give "mínimo 500 Tovras · R$ 25,00 para a
  // comunidade", one stands without the dot, and none gives undefined instead of an empty string.
  const ajuda =
    [minimo !== null ? `mínimo ${formatarTovras(minimo)} Tovras` : null, reais]
      .filter(Boolean)
      .join(' · ') || undefined;
  // The name is measured trimmed because it is sent trimmed: "  C " counts as 1 and fails, "  Co "
  // counts as 2 and passes. An unknown minimum doesn't hold the button back.
  const pronto =
    podeMudar && nome.trim().length >= 2 && quantia !== null && !abaixo && deadline !== null;

  const publicar = async () => {
    const token = dados.accessToken;
    // The button is already off without an amount or a deadline, but pronto says nothing about the
    // session, so the token is checked here. The other two checks also narrow the types for the
    // request.
    if (!token || quantia === null || !deadline) return;
    await pedido.correr(async () => {
      setErro(null);
      try {
        await criarMetaRequest(
          communityId,
          { name: nome.trim(), targetCoinAmount: quantia, deadline },
          token,
        );
        // When the reload brings the new goal, the screen swaps this form out and its fields are
        // lost with it. After a failed request they stay filled in for another try.
        await dados.carregar();
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível publicar a meta.'));
      }
    });
  };

  // The "handled" setting lets a tap on a chip count while the keyboard is open, instead of only
  // closing it. The preview needs an amount and a deadline but no name, since metaDePrevia fills
  // in a blank one. The button bar sits outside the scroll view, so it stays in sight.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.corpo}>
        {dados.erro ? <Text style={e.erro}>{dados.erro}</Text> : null}
        {!podeMudar ? (
          <Aviso
            tom="atencao"
            texto="Só o dono, os líderes e quem tem um cargo com 'Criar metas' marcada pode publicar uma meta."
          />
        ) : null}
        <Campo
          rotulo="Nome da meta"
          placeholder="Encontro de outubro"
          maxLength={60}
          ajuda="aparece no topo, para todos"
          value={nome}
          onChangeText={setNome}
        />
        <Campo
          rotulo="Quanto"
          placeholder="5000"
          keyboardType="number-pad"
          value={quanto}
          onChangeText={setQuanto}
          erro={abaixo ? `O mínimo é ${formatarTovras(minimo!)} Tovras.` : null}
          ajuda={ajuda}
        />
        <Text style={e.rotulo}>Prazo</Text>
        <SeletorDePrazo prazo={prazo} aoEscolher={setPrazo} />
        <Text style={e.ajuda}>
          {deadline
            ? `termina em ${dataCurta(deadline.toISOString())} · depois disso a barra sai do topo`
            : 'escreva a data como 21/10/2026'}
        </Text>
        <Text style={e.rotulo}>Como aparece no topo da comunidade</Text>
        <Cartao>
          {quantia !== null && deadline ? (
            <BarraDaMeta meta={metaDePrevia(nome, quantia, deadline)} />
          ) : (
            <Text style={e.texto}>Preencha o valor e o prazo para ver a prévia.</Text>
          )}
        </Cartao>
        <Aviso
          tom="info"
          texto="Quando a meta é atingida, a barra fica cheia e o Apoiar continua ativo até o prazo acabar. O apoio vai para o saldo da comunidade, que só o dono saca. Excluir a meta não devolve nada: o que já foi apoiado continua lá."
        />
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
      </ScrollView>
      <BarraDeAcao>
        <Botao
          titulo="Publicar meta"
          testID="meta-publicar"
          desabilitado={!pronto}
          carregando={pedido.correndo}
          aoTocar={publicar}
        />
      </BarraDeAcao>
    </>
  );
}

/** The route "MetaDeApoio": the community's running goal, or the form to publish one. */
export function MetaDeApoioScreen({ navigation, route }: TelaDaPilhaDeComunidades<'MetaDeApoio'>) {
  const e = estilos(useTema());
  const { communityId } = route.params;
  // Called here, above both views, so the loaded data survives the switch from one to the other.
  const dados = useMetaDeApoio(communityId);
  // Placeholder blocks cover the first load, so the form doesn't flash up for a community that has
  // a goal. If that load fails, the goal is still null and the form appears with the error on top.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo={dados.meta ? 'Meta de apoio' : 'Nova meta de apoio'}
        aoVoltar={() => navigation.goBack()}
      />
      {dados.primeiraCarga ? (
        <View style={e.corpo}>
          <Cartao>
            <Bloco largura="60%" altura={18} />
            <Bloco largura="100%" altura={8} />
            <Bloco largura="45%" altura={14} />
          </Cartao>
        </View>
      ) : dados.meta ? (
        <EmAndamento meta={dados.meta} dados={dados} communityId={communityId} />
      ) : (
        <Criar dados={dados} communityId={communityId} />
      )}
    </View>
  );
}
