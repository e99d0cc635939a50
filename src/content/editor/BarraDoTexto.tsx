/*
 * Draws the row of formatting buttons and turns a press into an action name handed to aoTocar; it
 * changes no text itself. What is lit comes from the estado prop, while what is offered also
 * depends on the app's text limits and on having a session token. The style buttons share one
 * component and act as checkboxes, the photo and video buttons reuse it as plain buttons, and the
 * citation button is drawn separately because it carries a text label.
 */
import { memo } from 'react';
import { Platform, Text, View } from 'react-native';

import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Icone, type NomeDoIcone } from '../../design/icones/Icone';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos } from '../../design/tema/fabricas';
import { useTema } from '../../design/tema/TemaProvider';
import { typography, tipo } from '../../design/escalas';
import { useEstadoDoApp } from '../../shell/estadoDoApp/EstadoDoAppProvider';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { ITALICO, NEGRITO, SUBLINHADO } from '../documentoDoEditor';

export type AcaoDoEditor =
  'subtitulo' | 'negrito' | 'italico' | 'sublinhado' | 'foto' | 'video' | 'citar';

export interface EstadoDaBarra {
  /**
   * Bit set of the active marks, tested against NEGRITO, ITALICO and SUBLINHADO; 0 means no mark
   * is on.
   */
  marcas: number;
  noSubtitulo: boolean;
  /**
   * False removes the photo button from the bar instead of greying it out; video and citar work
   * the same way.
   */
  foto: boolean;
  video: boolean;
  citar: boolean;
}

// On the web a press would move the focus out of the text field, and a toggle would then act on
// the end of the text: the bar keeps the focus where it is.
const SEM_TIRAR_O_FOCO =
  Platform.OS === 'web'
    ? ({ onMouseDown: (evento: { preventDefault(): void }) => evento.preventDefault() } as object)
    : {};

/**
 * The first entry serves as action, icon name and React key at once, so a new mark needs an icon
 * of the same name.
 */
const MARCAS = [
  ['negrito', 'Negrito', NEGRITO],
  ['italico', 'Itálico', ITALICO],
  ['sublinhado', 'Sublinhado', SUBLINHADO],
] as const;

interface PropsDoBotao {
  acao: AcaoDoEditor;
  rotulo: string;
  icone: NomeDoIcone;
  /**
   * Left undefined for buttons that insert something. False is different: it means a style that is
   * currently off, and it still makes the button a checkbox.
   */
  selecionado?: boolean;
  desativado?: boolean;
  aoTocar(acao: AcaoDoEditor): void;
}

function BotaoDaBarra({
  acao,
  rotulo,
  icone,
  selecionado,
  desativado = false,
  aoTocar,
}: PropsDoBotao) {
  const tema = useTema();
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  // Disabled is tested first, so a button that is both disabled and selected gets the faint
  // colour.
  const corDoIcone = desativado ? tema.texto3 : selecionado ? cor.forte : tema.texto;
  return (
    <Toque
      {...SEM_TIRAR_O_FOCO}
      // A style that is on or off is a checkbox; a button that inserts something, a button.
      accessibilityRole={selecionado === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={rotulo}
      aria-checked={selecionado}
      aria-disabled={desativado}
      disabled={desativado}
      testID={`barra-${acao}`}
      onPress={() => aoTocar(acao)}
      style={[e.botao, selecionado ? { backgroundColor: cor.tom } : null]}
    >
      <Icone nome={icone} tamanho={21} traco={2} cor={corDoIcone} />
    </Toque>
  );
}

export interface PropsDaBarraDoTexto {
  aoTocar(acao: AcaoDoEditor): void;
  estado: EstadoDaBarra;
}

/** The formatting bar of the editor area: styles, subtitle, and the cards the text may take. */
export const BarraDoTexto = memo(function BarraDoTexto({ aoTocar, estado }: PropsDaBarraDoTexto) {
  const tema = useTema();
  const e = estilos(tema);
  // A limit of 0 switches that kind of card off: its button is gone whatever estado says, and with
  // both limits at 0 the separator goes too.
  const { limitesDoTexto } = useEstadoDoApp();
  // Without a token the citation button is not rendered.
  const { accessToken } = useAuth();
  const { marcas, noSubtitulo } = estado;
  // Inside a subtitle no mark is shown as on, even if its bit is set, and the three mark buttons
  // are disabled as well. Elsewhere, marcas equal to NEGRITO | ITALICO lights those two and leaves
  // SUBLINHADO off.
  const marca = (flag: number) => !noSubtitulo && (marcas & flag) !== 0;
  return (
    <View style={e.barra} testID="barra-do-texto">
      <BotaoDaBarra
        acao="subtitulo"
        rotulo="Subtítulo"
        icone="subtitulo"
        selecionado={noSubtitulo}
        aoTocar={aoTocar}
      />
      {MARCAS.map(([acao, rotulo, mascara]) => (
        <BotaoDaBarra
          key={acao}
          acao={acao}
          rotulo={rotulo}
          icone={acao}
          selecionado={marca(mascara)}
          desativado={noSubtitulo}
          aoTocar={aoTocar}
        />
      ))}
      {limitesDoTexto.fotos > 0 || limitesDoTexto.videos > 0 ? (
        <View style={e.separador} testID="barra-separador" />
      ) : null}
      {limitesDoTexto.fotos > 0 && estado.foto ? (
        <BotaoDaBarra acao="foto" rotulo="Foto" icone="imagem" aoTocar={aoTocar} />
      ) : null}
      {limitesDoTexto.videos > 0 && estado.video ? (
        <BotaoDaBarra acao="video" rotulo="Vídeo do YouTube" icone="video" aoTocar={aoTocar} />
      ) : null}
      {accessToken && estado.citar ? (
        <Toque
          {...SEM_TIRAR_O_FOCO}
          accessibilityRole="button"
          accessibilityLabel="Citar wiki"
          accessibilityState={{ selected: false, disabled: false }}
          testID="barra-citar"
          onPress={() => aoTocar('citar')}
          style={e.citar}
        >
          <Icone nome="livro" tamanho={16} cor={tema.texto} />
          <Text style={e.textoDoCitar}>Citar wiki</Text>
        </Toque>
      ) : null}
    </View>
  );
});

/**
 * The buttons share the row with flex up to 40 wide, so they shrink together on a narrow screen;
 * the automatic left margin pushes the citation button to the far end.
 */
const estilos = criarEstilos((tema) => ({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    gap: 2,
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  botao: {
    flex: 1,
    maxWidth: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separador: { width: 1, height: 24, marginHorizontal: 4, backgroundColor: tema.borda },
  citar: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 999,
  },
  textoDoCitar: {
    ...tipo(typography.editor.citar),
    fontWeight: '700',
    color: tema.texto,
  },
}));
