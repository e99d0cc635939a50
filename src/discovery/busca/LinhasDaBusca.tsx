/*
 * Draws the rows of the people and chat results, plus the grey row shown while they load. The rows
 * hold no state: they format what they are given and hand the whole record back through callbacks
 * when touched. Both result rows are memoised, so they skip a render while the record, the
 * callbacks and the context they read stay the same. A follow change must therefore arrive as a
 * new person object, not as a mutation of the old one.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Foto } from '../../design/Foto';
import { misturar } from '../../design/cores/coresDasComunidades';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Avatar, Bloco, NomeComSelo, Toque } from '../../design/kit';
import { DegradeDiagonal } from '../../design/kit/degrade';
import { inteiroPtBr, palavraMembros } from '../../design/kit/numeros';
import { criarEstilos, radius, spacing, temaEscuro, typography, useTema } from '../../design/tema';
import type { ChatDaBusca, PessoaDaBusca } from '../registros';
import { ToqueComCamada } from '../../design/kit/ToqueComCamada';

/**
 * `minWidth: 0` lets the text column shrink below its content width, so long names wrap or get cut
 * instead of pushing the follow button out of the row.
 */
const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  abrir: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md, minWidth: 0 },
  textos: { flex: 1, minWidth: 0, gap: 2 },
  nome: { fontSize: typography.size.md, fontWeight: typography.weight.semibold, color: tema.texto },
  lugar: { fontSize: typography.size.sm, color: tema.texto2 },
  seguir: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tema.primaria,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  seguindo: { borderColor: tema.borda },
  textoDoSeguir: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.primariaTexto,
  },
  textoSeguindo: { color: tema.texto2 },
  capa: { width: 48, height: 48, borderRadius: 12, overflow: 'hidden' },
  participa: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.ganha,
  },
  barras: { flex: 1, gap: 6 },
}));

/**
 * The number and the noun take the same count: 1 gives "1 membro", 1234 gives "1.234 membros".
 */
const membros = (n: number) => `${inteiroPtBr(n)} ${palavraMembros(n)}`;

/** "em Clube do Livro e mais 2". */
export function lugarDaPessoa(pessoa: Pick<PessoaDaBusca, 'emComum' | 'outrasEmComum'>) {
  // A missing count is treated as zero, which drops the "e mais" part: one shared community reads
  // "em Clube do Livro".
  const mais = pessoa.outrasEmComum ?? 0;
  return `em ${pessoa.emComum?.nome ?? ''}${mais > 0 ? ` e mais ${mais}` : ''}`;
}

/**
 * The callbacks take the person as an argument, so a list can pass the same function to each row.
 * A closure built per row would be new on every render and defeat `memo`.
 */
interface PropsDaPessoa {
  pessoa: PessoaDaBusca;
  aoAbrir: (pessoa: PessoaDaBusca) => void;
  aoSeguir: (pessoa: PessoaDaBusca) => void;
}

/** A person of the search: their profile, where they meet the viewer, and the follow toggle. */
export const LinhaDaPessoa = memo(function LinhaDaPessoa({
  pessoa,
  aoAbrir,
  aoSeguir,
}: PropsDaPessoa) {
  const e = estilos(useTema());
  // `||` rather than `??`, so an empty name also becomes 'Alguém'. The avatar, the visible name
  // and both labels use this value and stay in agreement.
  const nome = pessoa.nome || 'Alguém';
  const lugar = lugarDaPessoa(pessoa);
  // The outer row is a plain view with two sibling touch targets. Nesting the follow button inside
  // the profile button would make it hard to reach with a screen reader. Without `podeSeguir` the
  // button is left out altogether, and the profile part takes the full width.
  return (
    <View style={e.linha}>
      <ToqueComCamada
        accessibilityRole="button"
        accessibilityLabel={`Ver o perfil de ${nome}, ${lugar}`}
        onPress={() => aoAbrir(pessoa)}
        style={e.abrir}
      >
        <Avatar nome={nome} urlDaFoto={pessoa.avatarUrl} tamanho={44} />
        <View style={e.textos}>
          <NomeComSelo
            nome={nome}
            seloAzul={pessoa.seloAzul}
            dono="pessoa"
            estiloDoNome={e.nome}
            tamanhoDoSelo={15}
            entre={16 / 3}
            linhas={2}
          />
          <Text style={e.lugar} numberOfLines={1}>
            {lugar}
          </Text>
        </View>
      </ToqueComCamada>
      {pessoa.podeSeguir ? (
        <Toque
          accessibilityRole="button"
          accessibilityLabel={`${pessoa.euSigo ? 'Deixar de seguir' : 'Seguir'} ${nome}`}
          accessibilityState={{ selected: pessoa.euSigo }}
          onPress={() => aoSeguir(pessoa)}
          style={[e.seguir, pessoa.euSigo && e.seguindo]}
        >
          <Text style={[e.textoDoSeguir, pessoa.euSigo && e.textoSeguindo]}>
            {pessoa.euSigo ? 'Seguindo' : '+ Seguir'}
          </Text>
        </Toque>
      ) : null}
    </View>
  );
});

/** A group chat of the search, which opens or joins it. */
export const LinhaDoChat = memo(function LinhaDoChat({
  chat,
  aoAbrir,
}: {
  chat: ChatDaBusca;
  aoAbrir: (chat: ChatDaBusca) => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // Resolved even when there is a cover photo, because a hook cannot be called conditionally. It
  // feeds the gradient that replaces a missing cover, whose far end mixes in the dark theme's
  // background whichever theme is active.
  const cor = useCorDaComunidade(chat.comunidade.cor).cheio;
  // Built once so that the label and the visible line give the same text, for instance "3
  // membros".
  const quantos = membros(chat.membros);
  // The whole row is one button, so its label must carry everything shown inside: name, community,
  // size and participation. A full chat looks the same here; what a tap does with it is left to
  // `aoAbrir`.
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={`Abrir o chat ${chat.nome}, ${chat.comunidade.nome}, ${quantos}${
        chat.participa ? ', você participa' : ''
      }`}
      onPress={() => aoAbrir(chat)}
      style={e.linha}
    >
      <View style={e.capa}>
        {chat.capaUrl ? (
          <Foto url={chat.capaUrl} rotulo={null} style={{ width: 48, height: 48 }} />
        ) : (
          <DegradeDiagonal de={cor} para={misturar(cor, temaEscuro.fundo, 0.71)} />
        )}
      </View>
      <View style={e.textos}>
        <Text style={e.nome} numberOfLines={2}>
          {chat.nome}
        </Text>
        <Text style={e.lugar} numberOfLines={1}>
          {`${chat.comunidade.nome} · ${quantos}`}
        </Text>
        {chat.participa ? <Text style={e.participa}>✓ Você participa</Text> : null}
      </View>
    </Toque>
  );
});

/** The grey stand-in of a person (round) or chat (square) row. */
export function LinhaDaBuscaCarregando({ tipo }: { tipo: 'pessoas' | 'chats' }) {
  const e = estilos(useTema());
  // The first block repeats the size of the real picture: 44 with radius 22 for an avatar, 48 with
  // radius 12 for a chat cover. Change them together, or rows will jump when results replace the
  // placeholders.
  return (
    <View style={e.linha}>
      {tipo === 'pessoas' ? (
        <Bloco largura={44} altura={44} raio={22} />
      ) : (
        <Bloco largura={48} altura={48} raio={12} />
      )}
      <View style={e.barras}>
        <Bloco largura="55%" altura={14} />
        <Bloco largura="35%" altura={11} />
      </View>
    </View>
  );
}
