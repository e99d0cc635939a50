import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCorDaComunidade } from '../../escopoDaCor';
import { Foto } from '../../Foto';
import { Icone } from '../../icones/Icone';
import { useTema } from '../../tema/TemaProvider';
import { Avatar } from '../Avatar';
import { CapaComFoco, type Foco } from '../CapaComFoco';
import { IconeDaComunidade } from '../IconeDaComunidade';
import { Toque } from '../Toque';
import { QUADROS, bordaDoQuadro, estilos, rotuloDoQuadro } from './aparencia';
import {
  EXPLICACAO_EM_PE,
  RECORTE_DO_FORMATO,
  TITULO_DA_FALHA,
  formatoValido,
  type FormatoDoSeletor,
} from './formatos';
import { AbaixoDoQuadro, Veu, estilosComuns } from './pecas';
import { useTentativaDeEnvio } from './useTentativaDeEnvio';

export interface PropsDoSeletorDeCapa {
  /** Public address of the current picture; empty or absent for none. */
  valor?: string | null;
  /** Called once per successful upload, with the new public address. */
  aoMudar: (url: string) => void;
  tipo: string;
  formato?: FormatoDoSeletor | (string & {});
  erro?: string | null;
  explicacao?: string;
  rotulo?: string;
  obrigatorio?: boolean;
  nomeDaComunidade?: string;
  corDaComunidade?: string | null;
  fotoDeReserva?: string | null;
  nomeDaPessoa?: string;
  aoUsarReserva?: () => void;
  aoTirar?: () => void;
  semImagem?: ReactNode;
  foco?: Foco | null;
  sobre?: (comImagem: boolean) => ReactNode;
}

/**
 * The form field through which a picture is picked, checked, prepared and uploaded; the owner
 * keeps the public address it hands back. Eleven layouts, chosen by `formato`.
 */
export function SeletorDeCapa(props: PropsDoSeletorDeCapa) {
  const formato = formatoValido(props.formato);
  const tema = useTema();
  const e = estilos(tema);
  const comuns = estilosComuns(tema);
  const { texto: textoDaCor } = useCorDaComunidade();
  const { valor, aoMudar, tipo, erro, obrigatorio = true } = props;
  const { tentativa, mostrada, mostraOSalvo, escolher, tentarDeNovo, largar } = useTentativaDeEnvio(
    {
      valor,
      aoMudar,
      tipo,
      recorte: RECORTE_DO_FORMATO[formato] ?? null,
      ehLogo: formato === 'icone' || formato === 'iconeDaCriacao',
    },
  );

  const enviando = tentativa.fase === 'enviando';
  const falhou = tentativa.fase === 'falhou';
  const comImagem = mostrada !== null;
  const parado = tentativa.fase === 'parado';
  const temValor = !!valor;
  const tituloDaFalha = TITULO_DA_FALHA[formato];

  const previa = mostrada ? (
    formato === 'capa' || formato === 'avatar' || formato === 'icone' ? (
      // The saved cover keeps its focal point; one just picked is centred.
      <CapaComFoco url={mostrada} foco={mostraOSalvo ? props.foco : null} />
    ) : (
      <Foto url={mostrada} style={StyleSheet.absoluteFill} />
    )
  ) : null;

  const quadro = (conteudoVazio: ReactNode, sobreposto: ReactNode = null) => (
    <Toque
      testID="seletor-de-capa"
      accessibilityRole="button"
      accessibilityLabel={rotuloDoQuadro(formato, comImagem, obrigatorio)}
      aria-disabled={enviando}
      disabled={enviando}
      realce={formato !== 'capaDaCriacao' && formato !== 'capaDoChat' && formato !== 'faixa'}
      onPress={escolher}
      style={[e.quadro, QUADROS[formato], bordaDoQuadro(formato, comImagem, falhou, tema)]}
    >
      {previa ?? conteudoVazio}
      {sobreposto}
      <Veu tentativa={tentativa} tamanho={formato === 'iconeDaCriacao' ? 20 : 22} />
    </Toque>
  );

  const abaixo = (trilho: boolean, senao: ReactNode = null) => (
    <AbaixoDoQuadro
      tentativa={tentativa}
      trilho={trilho}
      tituloDaFalha={tituloDaFalha}
      aoTentarDeNovo={tentarDeNovo}
      senao={senao}
    />
  );

  const erroDoFormulario =
    erro && !falhou && formato !== 'iconeDaCriacao' ? (
      <Text style={comuns.erro}>{erro}</Text>
    ) : null;

  const vazioComImagem = (
    <View style={e.vazio}>
      <Icone nome="imagem" tamanho={24} cor={tema.primariaTexto} />
      <Text style={e.adicionar}>Adicionar</Text>
    </View>
  );

  let corpo: ReactNode;
  // Every form but the side-by-side one stacks its frame over what goes below it.
  let naColuna = true;
  let pe: ReactNode = abaixo(false);
  switch (formato) {
    case 'capa':
    case 'avatar':
    case 'icone':
      naColuna = false;
      corpo = (
        <View style={e.linha}>
          {quadro(
            formato === 'icone' ? (
              <IconeDaComunidade
                nome={props.nomeDaComunidade ?? ''}
                cor={props.corDaComunidade}
                tamanho={56}
              />
            ) : (
              vazioComImagem
            ),
          )}
          <View style={e.textosAoLado}>
            <View style={e.linhaDoRotulo}>
              <Text style={e.rotulo}>{props.rotulo ?? 'Capa'}</Text>
              {obrigatorio ? <Text style={e.obrigatoria}>obrigatória</Text> : null}
            </View>
            {abaixo(true, <Text style={comuns.ajuda}>{props.explicacao ?? EXPLICACAO_EM_PE}</Text>)}
          </View>
        </View>
      );
      break;

    case 'deitada':
      pe = abaixo(true);
      corpo = (
        <>
          {quadro(
            <View style={e.vazio}>
              <Icone nome="imagem" tamanho={24} cor={tema.texto2} />
              <Text style={e.explicacaoNaDeitada}>
                {props.explicacao ?? 'Capa deitada, 16:9 · opcional'}
              </Text>
            </View>,
          )}
        </>
      );
      break;

    case 'capaDoPerfil':
    case 'fundoDoMenu': {
      const daCapa = formato === 'capaDoPerfil';
      const palavraDeTrocar = daCapa ? 'Trocar capa' : 'Trocar';
      const palavraDeEscolher = daCapa ? 'Escolher capa' : 'Escolher';
      const palavraDeTirar = daCapa ? 'Tirar a capa' : 'Tirar';
      const { aoTirar } = props;
      pe = abaixo(
        false,
        props.explicacao ? <Text style={comuns.ajuda}>{props.explicacao}</Text> : null,
      );
      corpo = (
        <>
          <Text style={e.rotulo}>{props.rotulo ?? 'Capa'}</Text>
          {quadro(props.semImagem ?? null)}
          <View style={e.botoes}>
            <BotaoDeContorno
              titulo={temValor ? palavraDeTrocar : palavraDeEscolher}
              aoTocar={escolher}
              desligado={enviando}
            />
            {aoTirar && (temValor || falhou) ? (
              <Toque
                accessibilityRole="button"
                accessibilityLabel={palavraDeTirar}
                testID="seletor-de-capa-tirar"
                onPress={() => {
                  largar();
                  aoTirar();
                }}
              >
                <Text style={e.link}>{palavraDeTirar}</Text>
              </Toque>
            ) : null}
          </View>
        </>
      );
      break;
    }

    case 'perfil': {
      const { aoUsarReserva } = props;
      corpo = (
        <>
          <View style={e.linha}>
            <View style={[e.quadro, QUADROS.perfil]}>
              <Avatar
                nome={props.nomeDaPessoa ?? ''}
                urlDaFoto={mostrada ?? props.fotoDeReserva ?? null}
                tamanho={80}
              />
              <Veu tentativa={tentativa} />
            </View>
            <View style={e.botoesDoPerfil}>
              <BotaoDeContorno titulo="Trocar foto" aoTocar={escolher} desligado={enviando} />
              {aoUsarReserva && (temValor || falhou) ? (
                <Toque
                  accessibilityRole="button"
                  accessibilityLabel="Usar a do Zelnori"
                  testID="seletor-de-capa-usar-reserva"
                  onPress={() => {
                    largar();
                    aoUsarReserva();
                  }}
                >
                  <Text style={e.textoDoContorno}>Usar a do Zelnori</Text>
                </Toque>
              ) : null}
            </View>
          </View>
        </>
      );
      break;
    }

    case 'capaDaCriacao':
      corpo = (
        <>
          {quadro(
            <View style={e.vazioDaCriacao}>
              <Icone nome="imagem" tamanho={24} cor={tema.primariaTexto} />
              <Text style={e.adicionar}>Adicionar capa</Text>
            </View>,
            <>
              {props.sobre?.(comImagem)}
              {comImagem && parado ? (
                <View style={e.chipTrocar} pointerEvents="none">
                  <Text style={e.textoTrocar}>Trocar</Text>
                </View>
              ) : null}
            </>,
          )}
        </>
      );
      break;

    case 'iconeDaCriacao': {
      const mostraExplicacao = props.explicacao !== undefined || !obrigatorio;
      corpo = (
        <>
          <Toque
            testID="seletor-de-capa"
            accessibilityRole="button"
            accessibilityLabel={rotuloDoQuadro(formato, comImagem, obrigatorio)}
            aria-disabled={enviando}
            disabled={enviando}
            onPress={escolher}
            style={e.linhaDoIcone}
          >
            <View
              style={[
                e.quadro,
                QUADROS.iconeDaCriacao,
                bordaDoQuadro(formato, comImagem, falhou, tema),
              ]}
            >
              {previa ?? <Icone nome="criar" tamanho={24} cor={tema.texto2} />}
              <Veu tentativa={tentativa} tamanho={20} />
            </View>
            <View style={e.textosDoIcone}>
              <Text style={e.rotuloDoIcone}>{props.rotulo ?? 'Logo'}</Text>
              {obrigatorio ? <Text style={e.obrigatorioDoIcone}>obrigatório</Text> : null}
              {mostraExplicacao ? (
                <Text style={e.opcionalDoIcone}>{props.explicacao ?? 'Opcional'}</Text>
              ) : null}
            </View>
          </Toque>
        </>
      );
      break;
    }

    case 'capaDoChat':
      corpo = (
        <>
          <View style={[e.linha, { gap: 0 }]}>
            {quadro(
              <Text style={[e.adicionarNoChat, { color: textoDaCor }]}>Adicionar</Text>,
              comImagem && parado ? <Text style={e.trocarNoChat}>Trocar</Text> : null,
            )}
            <Text style={e.textoDoChat}>
              <Text style={e.forteDoChat}>{props.rotulo ?? 'Capa'}</Text>
              {obrigatorio ? <Text style={e.obrigatoriaDoChat}> obrigatória</Text> : null}
              {props.explicacao ? `\n${props.explicacao}` : null}
            </Text>
          </View>
        </>
      );
      break;

    case 'faixa':
      corpo = (
        <>
          {quadro(
            <View style={e.vazioDaFaixa}>
              <View style={e.linhaDaFaixa}>
                <Icone nome="imagem" tamanho={20} cor={textoDaCor} />
                <Text style={[e.adicionarNoChat, { color: textoDaCor }]}>
                  {props.rotulo ?? 'Adicionar a capa'}
                </Text>
                {obrigatorio ? <Text style={e.obrigatoriaDoChat}>obrigatória</Text> : null}
              </View>
              <Text style={comuns.ajuda}>{props.explicacao ?? EXPLICACAO_EM_PE}</Text>
            </View>,
            comImagem && parado ? <Text style={e.trocarNaFaixa}>Trocar a capa</Text> : null,
          )}
        </>
      );
      break;
  }

  return (
    <View>
      {naColuna ? (
        <View style={e.coluna}>
          {corpo}
          {pe}
        </View>
      ) : (
        corpo
      )}
      {erroDoFormulario}
    </View>
  );
}

function BotaoDeContorno({
  titulo,
  aoTocar,
  desligado,
}: {
  titulo: string;
  aoTocar: () => void;
  desligado: boolean;
}) {
  const e = estilos(useTema());
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={titulo}
      aria-disabled={desligado}
      disabled={desligado}
      onPress={() => aoTocar()}
      testID="seletor-de-capa-escolher"
      style={[e.contorno, desligado && e.desligado]}
    >
      <Text style={e.textoDoContorno}>{titulo}</Text>
    </Toque>
  );
}
