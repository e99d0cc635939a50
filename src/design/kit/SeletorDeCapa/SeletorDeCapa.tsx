/*
 * Draws a form field for choosing a picture in one of eleven layouts. useCampoDoSeletor turns the
 * props into one `campo`, holding the resolved layout, the current upload attempt and its
 * handlers, and that object goes to whichever frame component the layout uses. capa, avatar and
 * icone return a tree of their own; the other eight fill `corpo` and share the strip below it,
 * which shows progress, a failure or the layout's help. The form's own error comes last, outside
 * that stack.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useCorDaComunidade } from '../../escopoDaCor';
import { Icone } from '../../icones/Icone';
import { useTema } from '../../tema/TemaProvider';
import type { Foco } from '../CapaComFoco';
import { estilos } from './aparencia';
import { AvatarComBotoes } from './AvatarComBotoes';
import { EXPLICACAO_EM_PE, type FormatoDoSeletor } from './formatos';
import { LogoDaCriacao } from './LogoDaCriacao';
import { AbaixoDoQuadro, estilosComuns } from './pecas';
import { QuadroComBotoes } from './QuadroComBotoes';
import { QuadroComTextosAoLado } from './QuadroComTextosAoLado';
import { QuadroDoSeletor } from './QuadroDoSeletor';
import { useCampoDoSeletor } from './useCampoDoSeletor';

export interface PropsDoSeletorDeCapa {
  /** Public address of the current picture; empty or absent for none. */
  valor?: string | null;
  /** Called once per successful upload, with the new public address. */
  aoMudar: (url: string) => void;
  tipo: string;
  /**
   * Accepts any string while keeping the known names as editor suggestions; a name outside the
   * list, or none, ends up as capa.
   */
  formato?: FormatoDoSeletor | (string & {});
  erro?: string | null;
  explicacao?: string;
  rotulo?: string;
  /**
   * Counts as true when absent, so an optional field has to pass false.
   */
  obrigatorio?: boolean;
  /**
   * Reaches only capa, avatar and icone, as do corDaComunidade and foco.
   */
  nomeDaComunidade?: string;
  corDaComunidade?: string | null;
  /**
   * This, nomeDaPessoa and aoUsarReserva reach only the perfil layout.
   */
  fotoDeReserva?: string | null;
  nomeDaPessoa?: string;
  aoUsarReserva?: () => void;
  /**
   * Like semImagem, used by capaDoPerfil and fundoDoMenu alone.
   */
  aoTirar?: () => void;
  semImagem?: ReactNode;
  foco?: Foco | null;
  /**
   * Called for the creation cover in every phase; the argument is also true while an unsaved
   * preview is showing.
   */
  sobre?: (comImagem: boolean) => ReactNode;
}

/**
 * The form field through which a picture is picked, checked, prepared and uploaded; the owner
 * keeps the public address it hands back. Eleven layouts, chosen by `formato`.
 */
export function SeletorDeCapa(props: PropsDoSeletorDeCapa) {
  const tema = useTema();
  const e = estilos(tema);
  const comuns = estilosComuns(tema);
  const { texto: textoDaCor } = useCorDaComunidade();
  // Hooks must all stay above the switch, because three layouts return from inside it.
  const campo = useCampoDoSeletor(props);
  const { formato, tentativa, comImagem, parado, falhou, obrigatorio } = campo;
  const comBotoes = formato === 'capaDoPerfil' || formato === 'fundoDoMenu';

  // What stands under the frame in every layout that stacks the two.
  const pe = (
    <AbaixoDoQuadro
      tentativa={tentativa}
      trilho={formato === 'deitada'}
      tituloDaFalha={campo.tituloDaFalha}
      aoTentarDeNovo={campo.tentarDeNovo}
      senao={
        comBotoes && props.explicacao ? <Text style={comuns.ajuda}>{props.explicacao}</Text> : null
      }
    />
  );

  // An upload failure hides the form's message, so the two never stand together; the message
  // returns once the attempt leaves failure. iconeDaCriacao leaves it out here.
  const erroDoFormulario =
    props.erro && !falhou && formato !== 'iconeDaCriacao' ? (
      <Text style={comuns.erro}>{props.erro}</Text>
    ) : null;

  // ReactNode admits undefined, so a layout added to the list without a case here still compiles
  // and draws nothing above the strip.
  let corpo: ReactNode;
  switch (formato) {
    case 'capa':
    case 'avatar':
    case 'icone':
      // The one layout that sets its texts beside the frame rather than under it.
      return (
        <View>
          <QuadroComTextosAoLado
            campo={campo}
            rotulo={props.rotulo}
            explicacao={props.explicacao}
            foco={props.foco}
            nomeDaComunidade={props.nomeDaComunidade}
            corDaComunidade={props.corDaComunidade}
          />
          {erroDoFormulario}
        </View>
      );

    case 'deitada':
      corpo = (
        <QuadroDoSeletor campo={campo}>
          <View style={e.vazio}>
            <Icone nome="imagem" tamanho={24} cor={tema.texto2} />
            <Text style={e.explicacaoNaDeitada}>
              {props.explicacao ?? 'Capa deitada, 16:9 · opcional'}
            </Text>
          </View>
        </QuadroDoSeletor>
      );
      break;

    // The explanation goes under the frame through `pe`, and only at rest, since progress or a
    // failure takes the same place.
    case 'capaDoPerfil':
    case 'fundoDoMenu':
      corpo = (
        <QuadroComBotoes
          campo={campo}
          rotulo={props.rotulo}
          semImagem={props.semImagem}
          aoTirar={props.aoTirar}
        />
      );
      break;

    case 'perfil':
      corpo = (
        <AvatarComBotoes
          campo={campo}
          nomeDaPessoa={props.nomeDaPessoa}
          fotoDeReserva={props.fotoDeReserva}
          aoUsarReserva={props.aoUsarReserva}
        />
      );
      break;

    // The chip lets touches pass to what lies under it. It is hidden while sending and after a
    // failure, when comImagem can already be true through the preview.
    case 'capaDaCriacao':
      corpo = (
        <QuadroDoSeletor
          campo={campo}
          sobreposto={
            <>
              {props.sobre?.(comImagem)}
              {comImagem && parado ? (
                <View style={e.chipTrocar} pointerEvents="none">
                  <Text style={e.textoTrocar}>Trocar</Text>
                </View>
              ) : null}
            </>
          }
        >
          <View style={e.vazioDaCriacao}>
            <Icone nome="imagem" tamanho={24} cor={tema.primariaTexto} />
            <Text style={e.adicionar}>Adicionar capa</Text>
          </View>
        </QuadroDoSeletor>
      );
      break;

    case 'iconeDaCriacao':
      corpo = <LogoDaCriacao campo={campo} rotulo={props.rotulo} explicacao={props.explicacao} />;
      break;

    // The gap is zeroed because textoDoChat brings its own left margin of 14; the explanation
    // joins the same text after a line break.
    case 'capaDoChat':
      corpo = (
        <View style={[e.linha, { gap: 0 }]}>
          <QuadroDoSeletor
            campo={campo}
            sobreposto={comImagem && parado ? <Text style={e.trocarNoChat}>Trocar</Text> : null}
          >
            <Text style={[e.adicionarNoChat, { color: textoDaCor }]}>Adicionar</Text>
          </QuadroDoSeletor>
          <Text style={e.textoDoChat}>
            <Text style={e.forteDoChat}>{props.rotulo ?? 'Capa'}</Text>
            {obrigatorio ? <Text style={e.obrigatoriaDoChat}> obrigatória</Text> : null}
            {props.explicacao ? `\n${props.explicacao}` : null}
          </Text>
        </View>
      );
      break;

    case 'faixa':
      corpo = (
        <QuadroDoSeletor
          campo={campo}
          sobreposto={
            comImagem && parado ? <Text style={e.trocarNaFaixa}>Trocar a capa</Text> : null
          }
        >
          <View style={e.vazioDaFaixa}>
            <View style={e.linhaDaFaixa}>
              <Icone nome="imagem" tamanho={20} cor={textoDaCor} />
              <Text style={[e.adicionarNoChat, { color: textoDaCor }]}>
                {props.rotulo ?? 'Adicionar a capa'}
              </Text>
              {obrigatorio ? <Text style={e.obrigatoriaDoChat}>obrigatória</Text> : null}
            </View>
            <Text style={comuns.ajuda}>{props.explicacao ?? EXPLICACAO_EM_PE}</Text>
          </View>
        </QuadroDoSeletor>
      );
      break;
  }

  return (
    <View>
      <View style={e.coluna}>
        {corpo}
        {pe}
      </View>
      {erroDoFormulario}
    </View>
  );
}
