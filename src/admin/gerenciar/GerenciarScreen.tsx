/*
 * Shows the management hub of one community and turns taps on its rows into actions. useGerenciar
 * supplies the loaded values, the flags and the archive operations; gruposDoGerenciar turns those
 * values into groups of rows, which are drawn in the order given. A tap either opens the archive
 * sheet, unarchives directly, or navigates to the row's destination. The screen keeps no state of
 * its own, so what may be shown to whom is decided in the row builder.
 */
import { ScrollView, Text, View } from 'react-native';

import {
  Bloco,
  Cabecalho,
  Cartao,
  Icone,
  LinhaDeLista,
  MarcadorDeIcone,
  RotuloDeGrupo,
  Selo,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { FolhaDeArquivar } from './FolhaDeArquivar';
import { gruposDoGerenciar, totalDoSaldo, type LinhaDoGerenciar } from './linhasDoGerenciar';
import { useGerenciar } from './useGerenciar';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.sm },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  nota: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  grupo: { gap: spacing.xs, marginBottom: spacing.sm },
  espera: { gap: spacing.sm },
}));

type Props = TelaDaPilhaDeComunidades<'Gerenciar'>;

/** The staff's way into running one community: a row per task, each with its live summary. */
export function GerenciarScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const hub = useGerenciar(route.params.communityId);
  const { comunidade } = hub.valores;
  // Rebuilt on each render, so a row's summary changes as its value arrives. Without a community
  // the result is empty and the placeholder card takes its place.
  const grupos = gruposDoGerenciar(hub.valores, hub.desarquivando);

  // An action takes precedence over a destination. Archiving goes through the confirmation sheet;
  // unarchiving runs at once.
  const tocar = (linha: LinhaDoGerenciar) => {
    if (linha.acao === 'arquivar') hub.abrirFolha();
    else if (linha.acao === 'desarquivar') {
      // The guard prevents a second request while one is running; the row also loses its press
      // handler during that time.
      if (!hub.desarquivando) void hub.desarquivar();
    } else if (linha.destino) {
      const { rota, params } = linha.destino;
      // TypeScript can't match a union of route names with a union of params in one call, hence
      // the cast. DestinoDoGerenciar already checked the pair when the row was built.
      (navigation.navigate as (r: string, p?: object) => void)(rota, params);
    }
  };

  // semSeta is tested first and leaves the right side empty. Otherwise a count wins over the
  // arrow: selo 2 draws a "2" badge, and no selo draws the arrow.
  const direitaDe = (linha: LinhaDoGerenciar) => {
    if (linha.semSeta) return undefined;
    if (linha.selo !== undefined) return <Selo texto={String(linha.selo)} tom="pendente" />;
    return <Icone nome="avancar" tamanho={18} cor={tema.texto3} />;
  };

  // The sheet is mounted once there is a community, since its title needs the name. A group
  // without a label takes its position as key, and the last row of each card is flagged through
  // ultima.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Gerenciar comunidade" aoVoltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        {hub.erro ? (
          <Text style={e.erro} accessibilityRole="alert">
            {hub.erro}
          </Text>
        ) : null}
        {comunidade === null ? (
          <Cartao>
            <View style={e.espera}>
              <Bloco largura="60%" altura={14} />
              <Bloco largura="100%" altura={14} />
              <Bloco largura="80%" altura={14} />
            </View>
          </Cartao>
        ) : null}
        {comunidade?.archivedAt ? (
          <Text style={e.nota}>
            Esta comunidade está arquivada: some do Explorar e da busca, e quem já é membro continua
            vendo, mas ninguém publica nem conversa.
          </Text>
        ) : null}
        {grupos.map((grupo, g) => (
          <View key={grupo.rotulo ?? `cartao-${String(g)}`} style={e.grupo}>
            {grupo.rotulo ? <RotuloDeGrupo texto={grupo.rotulo} /> : null}
            <Cartao lista>
              {grupo.linhas.map((linha, i) => (
                <LinhaDeLista
                  key={linha.titulo}
                  testID={`gerenciar-${linha.titulo}`}
                  marcador={<MarcadorDeIcone nome={linha.icone} tom={linha.tom} />}
                  titulo={linha.titulo}
                  meta={linha.segunda}
                  direita={direitaDe(linha)}
                  aoTocar={
                    linha.acao === 'desarquivar' && hub.desarquivando
                      ? undefined
                      : () => tocar(linha)
                  }
                  ultima={i === grupo.linhas.length - 1}
                />
              ))}
            </Cartao>
          </View>
        ))}
      </ScrollView>
      {comunidade ? (
        <FolhaDeArquivar
          visivel={hub.folhaAberta}
          nome={comunidade.name}
          totalDoSaldo={totalDoSaldo(hub.valores.saldo)}
          arquivando={hub.arquivando}
          aoArquivar={() => void hub.arquivar()}
          aoFechar={hub.fecharFolha}
        />
      ) : null}
    </View>
  );
}
