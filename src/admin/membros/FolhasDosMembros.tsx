/*
 * Draws the bottom sheets through which staff act on a member, holding no state of its own: what
 * is open, the typed reason and the busy flag come from the object useGerirMembros returns. The
 * action sheet picks its buttons by the member's status. Accepting, refusing, changing leadership
 * and lifting a silence call the hook straight away, while silencing, removing, unbanning and
 * banning first open a second sheet with a reason field.
 */
import { ScrollView, Text, View } from 'react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { PRAZOS_DE_SILENCIO } from '../../content/personalizacao/tabelas';
import { Botao, Chip, FilaDeChips, FolhaInferior, useGrupoDeEscolha } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { diaEMes } from '../datas';
import { FolhaDeBanir } from '../ficha/FolhaDeBanir';
import { FolhaComMotivo } from '../FolhaComMotivo';
import type { useGerirMembros } from './useGerirMembros';

/**
 * Derived from the hook's return type, so a change in what the hook returns is type-checked here.
 */
type Gestao = ReturnType<typeof useGerirMembros>;

const estilos = criarEstilos((tema) => ({
  corpo: { gap: spacing.sm, paddingBottom: spacing.sm },
  nota: { fontSize: typography.size.xs, lineHeight: 17, color: tema.texto3, marginBottom: 4 },
  rotulo: { fontSize: typography.size.sm, color: tema.texto2 },
  prazos: { gap: spacing.xs },
}));

/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const DIA = 86_400_000;

interface PropsDaFolhaDeAcoes {
  g: Gestao;
  aoAbrirFicha: (m: MembroDaComunidade) => void;
  aoAbrirEquipe: () => void;
}

/** The action sheet of one member, by their status. */
function FolhaDeAcoes({ g, aoAbrirFicha, aoAbrirEquipe }: PropsDaFolhaDeAcoes) {
  const e = estilos(useTema());
  // Null means no member is chosen: the sheet is then hidden and its content stays null, hence the
  // optional reads of status and title.
  const m = g.comAcoes;
  // A function and not a ready element, because m may still be null here; the branches call it
  // after their own check has narrowed m.
  const ver = (membro: MembroDaComunidade) => (
    <Botao
      titulo="Ver ficha na comunidade"
      variante="secundaria"
      expandir
      desabilitado={g.ocupado}
      aoTocar={() => {
        // The sheet is visible for as long as g.comAcoes is set, and opening the profile does not
        // clear that, so it is closed first.
        g.fecharAcoes();
        aoAbrirFicha(membro);
      }}
    />
  );
  let conteudo = null;
  // A request can only be accepted or refused, so neither the profile nor the penalties are
  // offered.
  if (m?.status === 'pending') {
    conteudo = (
      <>
        <Botao
          titulo="Aceitar o pedido"
          expandir
          desabilitado={g.ocupado}
          aoTocar={() => void g.aceitar(m)}
        />
        <Botao
          titulo="Recusar o pedido"
          variante="secundaria"
          expandir
          desabilitado={g.ocupado}
          aoTocar={() => void g.recusar(m)}
        />
      </>
    );
  } else if (m?.status === 'banned') {
    // A banned member can be viewed or unbanned; silence, removal and leadership belong to the
    // last branch, which takes any other status.
    conteudo = (
      <>
        {ver(m)}
        <Botao
          titulo="Desbanir"
          variante="secundaria"
          expandir
          desabilitado={g.ocupado}
          aoTocar={() => g.abrirDesban(m)}
        />
        <Text style={e.nota}>
          A pessoa volta a poder pedir para entrar. Não volta como membro sozinha.
        </Text>
      </>
    );
  } else if (m) {
    // Drives two buttons: a coleader gets the title for losing leadership and a disabled role
    // button, other members the title for gaining it. Both titles call the same
    // g.mudarLideranca(m), so the direction is not passed from here.
    const lider = m.role === 'coleader';
    conteudo = (
      <>
        {ver(m)}
        <Text style={e.nota}>Publicações, denúncias e punições anteriores.</Text>
        {g.souDono ? (
          <Botao
            titulo={lider ? 'Tirar a liderança' : 'Tornar líder'}
            variante="secundaria"
            expandir
            desabilitado={g.ocupado}
            aoTocar={() => void g.mudarLideranca(m)}
          />
        ) : null}
        <Botao
          titulo="Cargo na comunidade"
          variante="sutil"
          expandir
          desabilitado={g.ocupado || lider}
          aoTocar={() => {
            g.fecharAcoes();
            aoAbrirEquipe();
          }}
        />
        {m.silenciadoAte ? (
          <Botao
            titulo="Tirar o silêncio"
            variante="secundaria"
            expandir
            desabilitado={g.ocupado}
            aoTocar={() => void g.tirarSilencio(m)}
          />
        ) : (
          <Botao
            titulo="Silenciar"
            variante="secundaria"
            expandir
            desabilitado={g.ocupado}
            aoTocar={() => g.abrirSilencio(m)}
          />
        )}
        <Botao
          titulo="Remover da comunidade"
          variante="secundaria"
          expandir
          desabilitado={g.ocupado}
          aoTocar={() => g.abrirRemocao(m)}
        />
        <Text style={e.nota}>Sai da lista, mas pode pedir para entrar de novo.</Text>
        <Botao
          titulo="Banir"
          variante="perigo"
          expandir
          desabilitado={g.ocupado}
          aoTocar={() => g.abrirBan(m)}
        />
        <Text style={e.nota}>
          Sai e não consegue voltar. A carteira e o que ela já recebeu não são tocados.
        </Text>
      </>
    );
  }
  return (
    <FolhaInferior
      visivel={m !== null}
      aoFechar={g.fecharAcoes}
      titulo={m?.name}
      alturaMaxima="90%"
    >
      <ScrollView contentContainerStyle={e.corpo}>{conteudo}</ScrollView>
    </FolhaInferior>
  );
}

/** Every sheet of member management: actions, silence, removal, unban and ban. */
export function FolhasDosMembros({ g, aoAbrirFicha, aoAbrirEquipe }: PropsDaFolhaDeAcoes) {
  const e = estilos(useTema());
  // Removal, unban and ban share one confirmation whose tipo names the sheet to show, so at most
  // one of the three is visible. They also share g.confirmar, and together with silence they edit
  // the same g.motivo.
  const c = g.confirmacao;
  // Titles are built even for hidden sheets, whose member is null or undefined, hence the empty
  // fallback.
  const nome = (m: MembroDaComunidade | null | undefined) => m?.name ?? '';
  // Counted from g.silencioAbertoEm and not from the clock at render time, so the date moves only
  // with that value or with the chosen days. Opened on 10 January 2027 at 15:00 UTC, 7 days give
  // 17 January and 30 days give 9 February, which the confirm button names.
  const ate = diaEMes(new Date(g.silencioAbertoEm + g.dias * DIA).toISOString());
  // Takes its values from the same table as the chips below, so each p.dias passed to prazos.opcao
  // is one of the group's values.
  const prazos = useGrupoDeEscolha({
    valores: PRAZOS_DE_SILENCIO.map((p) => p.dias),
    escolhido: g.dias,
    aoEscolher: g.setDias,
  });
  return (
    <>
      <FolhaDeAcoes g={g} aoAbrirFicha={aoAbrirFicha} aoAbrirEquipe={aoAbrirEquipe} />
      <FolhaComMotivo
        visivel={g.silenciando !== null}
        titulo={`Silenciar ${nome(g.silenciando)}`}
        texto="Continua vendo tudo, mas não publica, não comenta e não escreve nos chats desta comunidade."
        placeholder="Ex: divulgação repetida no chat"
        ajuda="Ela vê o motivo e até quando. Sem isso, saber que foi calada e não saber por quê vira castigo."
        botao={`Silenciar até ${ate}`}
        variante="primaria"
        motivo={g.motivo}
        aoMudarMotivo={g.setMotivo}
        ocupado={g.ocupado}
        aoConfirmar={g.silenciar}
        aoFechar={g.fecharSilencio}
        testID="silenciar"
        antesDoCampo={
          <View style={e.prazos}>
            <Text style={e.rotulo}>Por quanto tempo</Text>
            <FilaDeChips>
              {PRAZOS_DE_SILENCIO.map((p) => (
                <Chip
                  key={p.dias}
                  texto={p.rotulo}
                  ativo={p.dias === g.dias}
                  aoTocar={() => g.setDias(p.dias)}
                  teclas={prazos.opcao(p.dias)}
                />
              ))}
            </FilaDeChips>
          </View>
        }
      />
      <FolhaComMotivo
        visivel={c?.tipo === 'remover'}
        titulo={`Remover ${nome(c?.membro)}`}
        texto="Deixa de ser membro e sai dos chats daqui. Pode pedir para entrar de novo depois."
        placeholder="Ex: divulgação repetida"
        ajuda="Fica na ficha desta pessoa, para quem modera depois."
        botao="Remover da comunidade"
        variante="perigo"
        motivo={g.motivo}
        aoMudarMotivo={g.setMotivo}
        ocupado={g.ocupado}
        aoConfirmar={g.confirmar}
        aoFechar={g.fecharConfirmacao}
        testID="remover"
      />
      <FolhaComMotivo
        visivel={c?.tipo === 'desbanir'}
        titulo={`Desbanir ${nome(c?.membro)}`}
        texto="O banimento é desfeito e a pessoa é avisada. Para voltar, ela pede para entrar de novo, como qualquer um — com a pergunta e a aprovação que a comunidade tiver."
        placeholder="Ex: pediu desculpas à equipe"
        ajuda="Fica na ficha desta pessoa, para quem modera depois."
        botao="Desbanir"
        variante="primaria"
        motivo={g.motivo}
        aoMudarMotivo={g.setMotivo}
        ocupado={g.ocupado}
        aoConfirmar={g.confirmar}
        aoFechar={g.fecharConfirmacao}
        testID="desbanir"
      />
      <FolhaDeBanir
        visivel={c?.tipo === 'banir'}
        nome={nome(c?.membro)}
        motivo={g.motivo}
        aoMudarMotivo={g.setMotivo}
        regras={g.regras}
        regra={g.regra}
        aoMudarRegra={g.setRegra}
        ocupado={g.ocupado}
        aoFechar={g.fecharConfirmacao}
        aoConfirmar={g.confirmar}
      />
    </>
  );
}
