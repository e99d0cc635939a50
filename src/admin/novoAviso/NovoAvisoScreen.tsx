/*
 * Draws the form for a community notice and leaves every decision about loading, validation and
 * sending to useNovoAviso. Route params go into that hook, and its values and setters feed the
 * fields, so the screen keeps no state of its own. Whether an avisoId came with the route decides
 * between a new notice and an edit, which changes the titles, the duration chips and the way out.
 * The hook calls back after a successful send, and only then does the screen navigate; a refusal
 * stays on the form as a message under the box.
 */
import { ScrollView, Text, View } from 'react-native';

import {
  Aviso,
  BarraDeAcao,
  Bloco,
  Botao,
  Cabecalho,
  Campo,
  Chip,
  FilaDeChips,
  SeletorDeCapa,
  useGrupoDeEscolha,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import {
  CHIPS_DO_PRAZO,
  MAX_TEXTO_DO_AVISO,
  MAX_TITULO_DO_AVISO,
  textoDaCaixaDoAviso,
} from './textosDoNovoAviso';
import { useNovoAviso } from './useNovoAviso';

/**
 * Built from the theme, so colours follow the one in use. The text box starts at 104 high, and
 * textAlignVertical keeps the first line at the top on Android, where a tall multiline input would
 * otherwise centre it.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  tirar: { alignSelf: 'flex-start' },
  texto: { minHeight: 104, textAlignVertical: 'top' },
  rotulo: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
}));

/** The route "NovoAviso": writes and publishes a leaders' notice, or edits one by `avisoId`. */
export function NovoAvisoScreen({ navigation, route }: TelaDaPilhaDeComunidades<'NovoAviso'>) {
  const e = estilos(useTema());
  // avisoId is undefined for a new notice. That absence is the only sign the hook uses to choose
  // between publishing and editing.
  const { communityId, avisoId } = route.params;
  const f = useNovoAviso(communityId, avisoId, {
    // An edit was opened on top of another screen, so a plain step back is enough once it is
    // saved.
    aoSalvar: () => navigation.goBack(),
    // The notice takes the form's place: going back from it leaves the form behind.
    aoPublicar: (novo) => navigation.replace('Aviso', { communityId, avisoId: novo }),
  });
  // Called during an edit too, though the chips are hidden then, because hooks must run in the
  // same order on every render. The values come from the same list that draws the chips, so
  // opcao(chip.valor) below always names a member of the group.
  const prazos = useGrupoDeEscolha({
    valores: CHIPS_DO_PRAZO.map((chip) => chip.valor),
    escolhido: f.prazo,
    aoEscolher: f.setPrazo,
  });

  // An empty string means no cover: it hides the remove button, a new notice then leaves the field
  // out, and an edit sends null. The counters show raw length while readiness looks at trimmed
  // text, so three spaces in the title read "3 / 60" and the button stays disabled. The chips are
  // hidden in an edit because its request body carries no duration.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo={f.editando ? 'Editar aviso' : 'Novo aviso'}
        aoVoltar={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={e.corpo} keyboardShouldPersistTaps="handled">
        <SeletorDeCapa
          valor={f.capa}
          aoMudar={f.setCapa}
          tipo="notice-cover"
          formato="deitada"
          obrigatorio={false}
        />
        {f.capa ? (
          <View style={e.tirar}>
            <Botao
              titulo="Tirar a capa"
              variante="link"
              compacto
              testID="novo-aviso-tirar-capa"
              aoTocar={() => f.setCapa('')}
            />
          </View>
        ) : null}
        <Campo
          rotulo="Título"
          value={f.titulo}
          onChangeText={f.setTitulo}
          placeholder="Ex: Mutirão mudou para domingo"
          maxLength={MAX_TITULO_DO_AVISO}
          contador={`${f.titulo.length} / ${MAX_TITULO_DO_AVISO}`}
          testID="novo-aviso-titulo"
        />
        <Campo
          rotulo="Texto"
          value={f.texto}
          onChangeText={f.setTexto}
          placeholder="O que todo mundo precisa saber"
          maxLength={MAX_TEXTO_DO_AVISO}
          multiline
          estiloDaEntrada={e.texto}
          contador={`${f.texto.length} / ${MAX_TEXTO_DO_AVISO}`}
          testID="novo-aviso-texto"
        />
        {f.editando ? null : (
          <>
            <Text style={e.rotulo}>Fica no topo por</Text>
            <FilaDeChips>
              {CHIPS_DO_PRAZO.map((chip) => (
                <Chip
                  key={chip.valor}
                  texto={chip.texto}
                  ativo={f.prazo === chip.valor}
                  aoTocar={() => f.setPrazo(chip.valor)}
                  teclas={prazos.opcao(chip.valor)}
                  testID={`novo-aviso-prazo-${chip.valor}`}
                />
              ))}
            </FilaDeChips>
          </>
        )}
        {f.carregando ? (
          <View testID="novo-aviso-caixa-carregando" aria-busy accessibilityLabel="Carregando">
            <Bloco largura="100%" altura={64} />
          </View>
        ) : (
          <View testID="novo-aviso-caixa" accessibilityLiveRegion="polite">
            <Aviso
              tom="atencao"
              icone="megafone"
              texto={textoDaCaixaDoAviso(f.editando, f.estado)}
            />
          </View>
        )}
        {f.mensagem ? (
          <Text accessibilityLiveRegion="polite" style={e.erro}>
            {f.mensagem}
          </Text>
        ) : null}
      </ScrollView>
      <BarraDeAcao>
        <Botao
          titulo={f.editando ? 'Salvar' : 'Publicar aviso'}
          testID="novo-aviso-enviar"
          desabilitado={!f.pronto}
          carregando={f.ocupado}
          aoTocar={() => void f.enviar()}
        />
      </BarraDeAcao>
    </View>
  );
}

export default NovoAvisoScreen;
