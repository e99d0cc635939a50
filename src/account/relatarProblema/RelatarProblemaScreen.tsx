/*
 * Lets a person describe a problem or a suggestion, attach one picture and send both. Picking a
 * picture only keeps it locally; the upload happens on sending, and the key it returns goes into
 * the report. That key is tied to the attached picture, so it outlives a failed report but is
 * forgotten whenever the picture changes or is removed. A successful send goes back to the
 * settings screen with the time of sending, and failures of the picture and of the sending have
 * separate messages.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  escolherImagemDoBucketPrivado,
  subirImagemDoBucketPrivado,
} from '../../chat/imagemDoBucketPrivado';
import { Foto } from '../../design/Foto';
import {
  Aviso,
  Botao,
  Cabecalho,
  Campo,
  Chip,
  FilaDeChips,
  Toque,
  useGrupoDeEscolha,
} from '../../design/kit';
import type { ImagemPreparada } from '../../design/upload';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema, tipo } from '../../design/tema';
import type { TelaDoPerfil } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import {
  enviarRelatoRequest,
  relatoNoLimite,
  tamanhoDoRelato,
  TEXTO_MAXIMO_DO_RELATO,
  type TipoDoRelato,
} from './relato';

const TIPOS: readonly { valor: TipoDoRelato; texto: string }[] = [
  { valor: 'problema', texto: 'Problema' },
  { valor: 'sugestao', texto: 'Sugestão' },
];

const PERMISSAO = 'O app precisa de acesso às suas fotos para anexar o print.';
const FALHA_AO_ENVIAR = 'Não foi possível enviar agora. Tente de novo.';
const LADO_DA_MINIATURA = 96;
/**
 * Built once for the module and used for both halves of the counter, so 2000 reads as `2.000`.
 */
const NUMERO = new Intl.NumberFormat('pt-BR');

/** The thumbnail's box: the longer side 96, the other in proportion; a square without a size. */
export function tamanhoDaMiniatura(largura: number, altura: number) {
  // Written as a negated test so that `NaN` also ends in the square: comparisons with it are
  // false, and `largura <= 0` would let it through.
  if (!(largura > 0 && altura > 0)) return { width: LADO_DA_MINIATURA, height: LADO_DA_MINIATURA };
  // 2000×1000 gives 96 / 2000 = 0.048 and so a box of 96×48. A picture smaller than 96 is scaled
  // up by the same rule.
  const escala = LADO_DA_MINIATURA / Math.max(largura, altura);
  return { width: Math.round(largura * escala), height: Math.round(altura * escala) };
}

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  entrada: { minHeight: 180, textAlignVertical: 'top' },
  print: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  miniatura: { borderRadius: 8, backgroundColor: tema.superficie },
  tirar: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.perigo,
  },
  desabilitado: { opacity: 0.6 },
  nota: {
    ...tipo('xs'),
    color: tema.texto3,
  },
}));

/** The profile tab's route "RelatarProblema": a problem or a suggestion, with an optional print. */
export function RelatarProblemaScreen({ navigation }: TelaDoPerfil<'RelatarProblema'>) {
  const e = estilos(useTema());
  const espacoDoPe = useEspacoDoPe();
  const { accessToken } = useAuth();
  const [tipo, setTipo] = useState<TipoDoRelato>('problema');
  const tipos = useGrupoDeEscolha({
    valores: TIPOS.map((opcao) => opcao.valor),
    escolhido: tipo,
    aoEscolher: setTipo,
  });
  const [texto, setTexto] = useState('');
  const [print, setPrint] = useState<ImagemPreparada | null>(null);
  // Kept past a failed report, so sending again does not upload the same picture twice.
  const chaveEnviada = useRef<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  // Guards against a second tap before the next render, when `enviando` in the old closure would
  // still be false.
  const emCurso = useRef(false);
  const [erroDoPrint, setErroDoPrint] = useState<string | null>(null);
  const [erroDoEnvio, setErroDoEnvio] = useState<string | null>(null);

  // Drives the button alone; `enviar` makes its own checks.
  const podeEnviar = relatoNoLimite(texto) && !enviando;

  async function anexar() {
    if (!accessToken) return;
    setErroDoPrint(null);
    const resultado = await escolherImagemDoBucketPrivado(
      accessToken,
      'feedback-screenshot',
      PERMISSAO,
    );
    // There are three outcomes: an error, a photo or a cancellation. The last matches neither
    // branch and leaves everything but the cleared error as it was.
    if ('erro' in resultado) setErroDoPrint(resultado.erro);
    else if ('foto' in resultado) {
      setPrint(resultado.foto);
      // The key belongs to the previous picture. If it stayed, the upload would be skipped and the
      // report would point to the old image.
      chaveEnviada.current = null;
    }
  }

  function tirar() {
    setPrint(null);
    // Without this, a picture attached later could be sent under the removed one's key.
    chaveEnviada.current = null;
    setErroDoPrint(null);
  }

  async function enviar() {
    // Checked again here because the button's state may be one render behind.
    if (!accessToken || !relatoNoLimite(texto) || emCurso.current) return;
    emCurso.current = true;
    setEnviando(true);
    // Clears the last attempt's message, so an old failure is not shown beside a send in progress.
    setErroDoEnvio(null);
    try {
      // A retry after a failed report finds the key already set and goes straight to the request.
      if (print && !chaveEnviada.current) {
        // If the upload fails, the assignment does not happen and the report is not sent; the next
        // attempt uploads again.
        chaveEnviada.current = await subirImagemDoBucketPrivado(
          'feedback-screenshot',
          print,
          accessToken,
        );
      }
      // Tied to `print`, so a report without a picture carries no key.
      const printKey = print ? (chaveEnviada.current ?? undefined) : undefined;
      // The text goes out without the blanks at its ends, and `printKey` is left out altogether
      // rather than sent as undefined.
      await enviarRelatoRequest(
        { tipo, texto: texto.trim(), ...(printKey ? { printKey } : {}) },
        accessToken,
      );
      // `merge` adds this param to those the settings route already has instead of replacing them.
      // The timestamp makes each sending a distinct value.
      navigation.popTo('Configuracoes', { relatoEnviadoEm: Date.now() }, { merge: true });
    } catch (falha) {
      // The text, the type and the picture all stay in place, so the person can simply send again.
      setErroDoEnvio(mensagemDe(falha, FALHA_AO_ENVIAR));
    } finally {
      // Released in `finally` so that a failure does not leave the screen unable to send.
      emCurso.current = false;
      setEnviando(false);
    }
  }

  // The first number comes from `tamanhoDoRelato`, not from `texto.length`, so it can be smaller
  // than what was typed: blanks at the ends are not counted.
  const contador = `${NUMERO.format(tamanhoDoRelato(texto))} / ${NUMERO.format(TEXTO_MAXIMO_DO_RELATO)}`;

  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Relatar um problema"
        aoVoltar={() => navigation.goBack()}
        direita={
          <Botao
            titulo={enviando ? 'Enviando…' : 'Enviar'}
            variante="link"
            compacto
            desabilitado={!podeEnviar}
            aoTocar={() => void enviar()}
            testID="relato-enviar"
          />
        }
      />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        keyboardShouldPersistTaps="handled"
      >
        <FilaDeChips>
          {TIPOS.map((opcao) => (
            <Chip
              key={opcao.valor}
              texto={opcao.texto}
              ativo={tipo === opcao.valor}
              aoTocar={() => setTipo(opcao.valor)}
              teclas={tipos.opcao(opcao.valor)}
              testID={`relato-tipo-${opcao.valor}`}
            />
          ))}
        </FilaDeChips>
        <Campo
          rotulo="O que aconteceu"
          rotuloOculto
          placeholder="O que aconteceu? Se puder, conte o que você estava fazendo."
          value={texto}
          onChangeText={setTexto}
          multiline
          contador={contador}
          estiloDaEntrada={e.entrada}
          testID="relato-texto"
        />
        {print ? (
          <View style={e.print}>
            <Foto
              url={print.uri}
              rotulo="O print anexado"
              accessibilityRole="image"
              style={[e.miniatura, tamanhoDaMiniatura(print.largura, print.altura)]}
              testID="relato-miniatura"
            />
            <Toque
              onPress={tirar}
              disabled={enviando}
              accessibilityRole="button"
              accessibilityLabel="Tirar"
              aria-disabled={enviando}
              style={enviando && e.desabilitado}
              testID="relato-tirar"
            >
              <Text style={e.tirar}>Tirar</Text>
            </Toque>
          </View>
        ) : (
          <View style={{ alignSelf: 'flex-start' }}>
            <Botao
              titulo="Anexar print"
              variante="secundaria"
              compacto
              icone="imagem"
              aoTocar={() => void anexar()}
              testID="relato-anexar"
            />
          </View>
        )}
        {erroDoPrint ? <Aviso tom="perigo" texto={erroDoPrint} /> : null}
        {erroDoEnvio ? <Aviso tom="perigo" texto={erroDoEnvio} /> : null}
        <Text style={e.nota}>
          Junto vão a versão do app, a do Android, o modelo do celular e a tela de onde você veio.
          Nada mais.
        </Text>
      </ScrollView>
    </View>
  );
}
