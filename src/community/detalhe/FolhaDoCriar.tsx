/*
 * Works out what a viewer may create in a community and offers it as buttons in a bottom sheet.
 * opcoesDoCriar turns two permissions into a list of options, and the sheet draws one button for
 * each. A press hands the option's destination to aoEscolher, so the navigation itself is left to
 * the caller.
 */
import { Text, View } from 'react-native';

import type { ResumoDaWiki } from '../../content/wiki/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import type { NomeDoIcone } from '../../design/icones/Icone';
import { FolhaInferior, Icone, Toque } from '../../design/kit';
import { criarEstilos, useTema, tipo } from '../../design/tema';

/**
 * The rota field tells the shapes apart. FolhasDoMembro splits it off and sends the other fields
 * as route parameters, so their names must be the ones the target screens read.
 */
export type DestinoDoCriar =
  | { rota: 'CreatePost'; tipo: 'text' | 'poll' }
  | { rota: 'CriarChat' }
  | { rota: 'EditorDeVerbete'; sugerir?: true };

interface OpcaoDoMenuDeCriar {
  /**
   * Also serves as the React key and the accessibility label, so it must be unique within one
   * list.
   */
  titulo: string;
  icone: NomeDoIcone;
  destino: DestinoDoCriar;
}

/** The create sheet's options for this viewer, in their order. */
export function opcoesDoCriar(
  podePublicar: boolean,
  wiki: Pick<ResumoDaWiki, 'podeCurar' | 'podeSugerirNovo'> | null,
): OpcaoDoMenuDeCriar[] {
  const opcoes: OpcaoDoMenuDeCriar[] = [];
  // Text posts and polls share one permission and one route; tipo alone tells them apart.
  if (podePublicar) {
    opcoes.push({
      titulo: 'Publicação',
      icone: 'imagem',
      destino: { rota: 'CreatePost', tipo: 'text' },
    });
    opcoes.push({
      titulo: 'Enquete',
      icone: 'enquete',
      destino: { rota: 'CreatePost', tipo: 'poll' },
    });
  }
  // Needs no permission, so the list is never empty: opcoesDoCriar(false, null) gives just this
  // option.
  opcoes.push({ titulo: 'Chat em grupo', icone: 'conversas', destino: { rota: 'CriarChat' } });
  // Curating wins over suggesting: with both flags set, the editor opens without sugerir. The else
  // branch keeps "Wiki" from appearing twice, which would also repeat a key. A null wiki matches
  // neither test and adds nothing.
  if (wiki?.podeCurar) {
    opcoes.push({ titulo: 'Wiki', icone: 'livro', destino: { rota: 'EditorDeVerbete' } });
  } else if (wiki?.podeSugerirNovo) {
    opcoes.push({
      titulo: 'Wiki',
      icone: 'livro',
      destino: { rota: 'EditorDeVerbete', sugerir: true },
    });
  }
  return opcoes;
}

const estilos = criarEstilos(() => ({
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 13,
  },
  titulo: {
    ...tipo('md', 'extrabold'),
  },
  lista: { gap: 10 },
}));

export function OpcaoDoCriar({
  titulo,
  icone,
  aoTocar,
}: {
  titulo: string;
  icone: NomeDoIcone;
  aoTocar: () => void;
}) {
  const e = estilos(useTema());
  // Comes from the colour scope around the sheet, which CommunityDetailScreen sets to the
  // community's colour, so border, icon and title follow it without a prop.
  const cor = useCorDaComunidade();
  return (
    <Toque
      onPress={() => aoTocar()}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      style={[e.opcao, { borderColor: cor.cheio }]}
    >
      <Icone nome={icone} tamanho={19} traco={2} cor={cor.texto} />
      <Text style={[e.titulo, { color: cor.texto }]}>{titulo}</Text>
    </Toque>
  );
}

/** "Criar": each option closes the sheet first, then opens its target. */
export function FolhaDoCriar({
  visivel,
  aoFechar,
  podePublicar,
  wiki,
  aoEscolher,
}: {
  visivel: boolean;
  aoFechar: () => void;
  podePublicar: boolean;
  wiki: Pick<ResumoDaWiki, 'podeCurar' | 'podeSugerirNovo'> | null;
  aoEscolher: (destino: DestinoDoCriar) => void;
}) {
  const e = estilos(useTema());
  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo="Criar" rapida>
      <View style={e.lista}>
        {opcoesDoCriar(podePublicar, wiki).map((opcao) => (
          <OpcaoDoCriar
            key={opcao.titulo}
            titulo={opcao.titulo}
            icone={opcao.icone}
            aoTocar={() => {
              aoFechar();
              aoEscolher(opcao.destino);
            }}
          />
        ))}
      </View>
    </FolhaInferior>
  );
}
