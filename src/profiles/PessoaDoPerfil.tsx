/*
 * Draws the centred person block of a profile from one `PerfilDoMembro`, and keeps no state of its
 * own. Optional profile data decides which parts appear: the badge, tag, level pill, counts, bio
 * and join month each vanish when their value is missing. Taps go straight to the parent's
 * callbacks, and the parent hands back the new profile, the busy flag or the error text as props.
 * The counts are first filtered into columns, which `NumerosDoPerfil` then lays out.
 */
import { Text, View } from 'react-native';

import { useCorDaComunidade } from '../design/escopoDaCor';
import { SeloAzul, Tag } from '../design/kit';
import { useTema } from '../design/tema';
import {
  AvatarDoPerfil,
  BotaoDoPerfil,
  estilosDoPerfil,
  MEDIDAS_DO_PERFIL,
  mesPorExtenso,
  NumerosDoPerfil,
} from './kitDoPerfil';
import { PilulaDoNivel } from './naComunidade/PilulaDoNivel';
import type { PerfilDoMembro } from './perfis';

const M = MEDIDAS_DO_PERFIL;

/** Only the counts the service gave: reputation, then both follow counts or neither. */
function colunasDoPerfil(perfil: PerfilDoMembro) {
  // The `typeof` tests let a count of 0 through, where a truthiness test would drop it. With
  // `reputacao` 40, `seguindo` 12 and no `seguidores`, the result is the single column Reputação
  // 40. An empty result makes `NumerosDoPerfil` draw nothing.
  return [
    ...(typeof perfil.reputacao === 'number'
      ? [{ rotulo: 'Reputação', valor: perfil.reputacao }]
      : []),
    ...(typeof perfil.seguindo === 'number' && typeof perfil.seguidores === 'number'
      ? [
          { rotulo: 'Seguindo', valor: perfil.seguindo },
          { rotulo: 'Seguidores', valor: perfil.seguidores },
        ]
      : []),
  ];
}

/** The person block under the cover: who they are here, the buttons, the counts and the bio. */
export function PessoaDoPerfil({
  perfil,
  nome,
  meu,
  erro,
  abrindoConversa,
  aoEditar,
  aoAlternarSeguir,
  aoConversar,
}: {
  /**
   * `podeSeguir` hides the follow button only when it is exactly `false`; left undefined, the
   * button stays. A tag turns 'forte' for a `role` other than 'member', an absent one included.
   */
  perfil: PerfilDoMembro;
  nome: string;
  /**
   * True swaps the follow and message buttons for the edit button, so the other two callbacks
   * can't fire.
   */
  meu: boolean;
  erro: string | null;
  /**
   * While true, the message button is disabled, which stops a second tap from calling
   * `aoConversar` again.
   */
  abrindoConversa: boolean;
  aoEditar: () => void;
  aoAlternarSeguir: () => void;
  aoConversar: () => void;
}) {
  const e = estilosDoPerfil(useTema());
  const cor = useCorDaComunidade();
  return (
    <View style={e.pessoa} testID="pessoa-do-perfil">
      <AvatarDoPerfil nome={nome} url={perfil.usuario.avatarUrl} />
      <View style={e.linhaDoNome}>
        <Text
          style={e.nome}
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
          aria-level={1}
        >
          {nome}
        </Text>
        {perfil.usuario.seloAzul ? <SeloAzul tamanho={M.selo} dono="pessoa" /> : null}
        {perfil.tag ? (
          <Tag texto={perfil.tag} tom={perfil.role !== 'member' ? 'forte' : 'clara'} doPerfil />
        ) : null}
      </View>
      {perfil.nivel ? (
        <PilulaDoNivel
          numero={perfil.nivel.numero}
          nome={perfil.nivel.nome}
          sequencia={perfil.sequencia ?? 0}
        />
      ) : null}
      <View style={e.botoes}>
        {meu ? (
          <BotaoDoPerfil texto="Editar perfil" aoTocar={aoEditar} />
        ) : (
          <>
            {perfil.podeSeguir === false ? null : perfil.euSigo ? (
              <BotaoDoPerfil
                texto="Seguindo"
                rotulo={`Deixar de seguir ${nome}`}
                selecionado
                aoTocar={aoAlternarSeguir}
              />
            ) : (
              <BotaoDoPerfil
                texto="+ Seguir"
                rotulo={`Seguir ${nome}`}
                cheio={cor.cheio}
                selecionado={false}
                aoTocar={aoAlternarSeguir}
              />
            )}
            <BotaoDoPerfil texto="Mensagem" ocupado={abrindoConversa} aoTocar={aoConversar} />
          </>
        )}
      </View>
      <NumerosDoPerfil colunas={colunasDoPerfil(perfil)} />
      {perfil.usuario.bio || perfil.desde ? (
        <View style={e.bio}>
          {perfil.usuario.bio ? <Text style={e.textoDaBio}>{perfil.usuario.bio}</Text> : null}
          {perfil.desde ? (
            <Text style={e.desde}>Na comunidade desde {mesPorExtenso(perfil.desde)}</Text>
          ) : null}
        </View>
      ) : null}
      {erro ? <Text style={e.erro}>{erro}</Text> : null}
    </View>
  );
}
