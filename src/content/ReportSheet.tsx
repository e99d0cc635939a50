/*
 * Collects a reason and an optional explanation, sends them as one report and swaps the form for a
 * confirmation. The choices, the error and the success flag live in one state object, which each
 * opening resets in a single step. A send remembers the number of the opening it began in and
 * writes its result only if that opening is still the current one. The sheet never closes itself:
 * closing always goes through aoFechar, and the caller answers by changing visivel.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Botao, Campo, FolhaInferior, Toque, useGrupoDeEscolha } from '../design/kit';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../design/tema';
import { abrirNoNavegador } from '../plataforma/navegador';
import { ApiError } from '../shell/api';
import { useEstadoDoApp } from '../shell/estadoDoApp/EstadoDoAppProvider';
import { useAuth } from '../shell/sessao/AuthProvider';
import { denunciarRequest, MOTIVOS, type DenunciaEnviada, type TipoDoAlvo } from './denuncias';

export interface PropsDoReportSheet {
  visivel: boolean;
  aoFechar: () => void;
  targetType: TipoDoAlvo;
  targetId: string;
  /** The words that end the title: "esta comunidade", a person's name. */
  descricaoDoAlvo: string;
  /**
   * Counts only together with a non-empty mensagemIds; if either is missing, the report carries
   * neither field and the line about attached messages isn't drawn.
   */
  conversaId?: string;
  mensagemIds?: readonly string[];
}

const estilos = criarEstilos((tema) => ({
  corpo: { gap: spacing.md },
  titulo: {
    ...tipo('lg', 'semibold'),
    color: tema.texto,
  },
  texto: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  motivos: { gap: spacing.sm },
  motivo: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.md,
    padding: 12,
    gap: 2,
  },
  motivoEscolhido: { borderColor: tema.primaria, backgroundColor: tema.primariaTom },
  rotuloDoMotivo: {
    ...tipo('md', 'semibold'),
    color: tema.texto,
  },
  rotuloEscolhido: { color: tema.primariaTexto },
  ajudaDoMotivo: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  campo: { minHeight: 3 * typography.size.md * typography.lineHeight.normal },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
  meioApagado: { opacity: 0.5 },
  link: { color: tema.primariaTexto, textDecorationLine: 'underline' },
}));

/**
 * Switches the whole opening phrase, because verb and noun both change: 1 gives "Vai junto 1
 * mensagem" and 12 gives "Vão junto 12 mensagens". The sheet calls it only with one message or
 * more.
 */
export const linhaDasMensagens = (n: number) =>
  `${n === 1 ? 'Vai junto 1 mensagem' : `Vão junto ${n} mensagens`} desta conversa, copiadas agora. Só a equipe do Zelnori vê — ninguém lê o resto da conversa.`;

/**
 * A null motivo means nothing is chosen yet and keeps the send button disabled; enviada replaces
 * the form with the confirmation.
 */
interface Escolhas {
  motivo: string | null;
  explicacao: string;
  erro: string | null;
  enviada: boolean;
}

const VAZIAS: Escolhas = { motivo: null, explicacao: '', erro: null, enviada: false };

/** Reports anything a person meets in the app, with a reason and an optional explanation. */
export function ReportSheet({
  visivel,
  aoFechar,
  targetType,
  targetId,
  descricaoDoAlvo,
  conversaId,
  mensagemIds,
}: PropsDoReportSheet) {
  const tema = useTema();
  const e = estilos(tema);
  const { accessToken } = useAuth();
  const { emailDeSeguranca } = useEstadoDoApp();

  const [escolhas, setEscolhas] = useState<Escolhas>(VAZIAS);
  const motivos = useGrupoDeEscolha({
    valores: MOTIVOS.map((motivo) => motivo.valor),
    escolhido: escolhas.motivo,
    // Builds on the latest state, so picking a reason keeps the explanation already typed.
    aoEscolher: (motivo) => setEscolhas((atual) => ({ ...atual, motivo })),
  });
  // This state drives the label and the disabled look, but it changes only with the next render.
  // The ref below changes at once, so it is what stops a second tap handled before that render.
  const [enviando, setEnviando] = useState(false);
  const emVoo = useRef(false);
  // Every opening starts clean; an answer from an earlier opening is dropped.
  const [abertura, setAbertura] = useState({ visivel, numero: 0 });
  // Adjusts state during render, so React renders again before showing the old choices. The
  // condition is false on the second pass, which prevents a loop. Only openings raise the number:
  // mounted visible it is 0, hiding leaves 0 and showing again gives 1.
  if (abertura.visivel !== visivel) {
    setAbertura({ visivel, numero: abertura.numero + (visivel ? 1 : 0) });
    if (visivel) setEscolhas(VAZIAS);
  }
  // Gives a send that is still waiting access to the newest number, since its own closure keeps
  // the one from the render it started in.
  const aberturaAtual = useRef(abertura.numero);
  // Writes the ref after commit, so a render that React throws away can't change it.
  useLayoutEffect(() => {
    aberturaAtual.current = abertura.numero;
  });

  // Null unless both conversation and messages are present, so one test decides both the line on
  // screen and the fields sent.
  const anexadas = conversaId && mensagemIds && mensagemIds.length > 0 ? mensagemIds : null;

  // Takes the lock, builds the report, waits for the request and then records success or an error.
  // It catches a failed request itself, which is why the button can ignore its promise.
  const enviar = async () => {
    // The lock outlives a close and reopen: a sheet reopened during a send can't send again until
    // the earlier request settles.
    if (!accessToken || !escolhas.motivo || emVoo.current) return;
    // Copied before the wait and compared after it; a send begun in opening 0 that ends in opening
    // 1 changes none of the new choices.
    const minha = abertura.numero;
    emVoo.current = true;
    setEnviando(true);
    // Clears the message of an earlier failure so it isn't shown beside a new attempt.
    setEscolhas((atual) => ({ ...atual, erro: null }));
    const descricao = escolhas.explicacao.trim();
    // Optional fields are spread in only when they have content, so a blank explanation leaves no
    // description key instead of an empty one. The ids are copied because the prop is a read-only
    // array.
    const denuncia: DenunciaEnviada = {
      targetType,
      targetId,
      reason: escolhas.motivo,
      ...(descricao ? { description: descricao } : {}),
      ...(anexadas && conversaId ? { conversaId, mensagemIds: [...anexadas] } : {}),
    };
    try {
      await denunciarRequest(denuncia, accessToken);
      if (minha === aberturaAtual.current) setEscolhas((atual) => ({ ...atual, enviada: true }));
    } catch (erro) {
      // The message of an ApiError is shown as it is; any other failure gets a general sentence in
      // place of its technical text.
      const mensagem =
        erro instanceof ApiError ? erro.message : 'Não foi possível enviar a denúncia.';
      if (minha === aberturaAtual.current) setEscolhas((atual) => ({ ...atual, erro: mensagem }));
    } finally {
      // Runs also for an answer that was dropped; otherwise the lock would stay on and block every
      // later send from this mounted sheet.
      emVoo.current = false;
      setEnviando(false);
    }
  };

  // Looks at the reason and the running send only. A missing token is caught in enviar, so it
  // doesn't dim the button.
  const podeEnviar = escolhas.motivo !== null && !enviando;

  return (
    <FolhaInferior
      visivel={visivel}
      aoFechar={aoFechar}
      rotulo={escolhas.enviada ? 'Denúncia enviada' : `Denunciar ${descricaoDoAlvo}`}
      alturaMaxima="88%"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.corpo}>
        {escolhas.enviada ? (
          <>
            <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
              Denúncia enviada
            </Text>
            <Text style={e.texto}>
              Alguém vai analisar. Você pode acompanhar o resultado no seu perfil.
            </Text>
            <Botao titulo="Fechar" aoTocar={aoFechar} />
          </>
        ) : (
          <>
            <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
              Denunciar {descricaoDoAlvo}
            </Text>
            <Text style={e.texto}>
              Escolha o que melhor descreve o problema. Sua denúncia não é mostrada para quem
              publicou.
            </Text>
            {anexadas ? <Text style={e.texto}>{linhaDasMensagens(anexadas.length)}</Text> : null}
            <View style={e.motivos} {...motivos.grupo}>
              {MOTIVOS.map((motivo) => {
                const escolhido = escolhas.motivo === motivo.valor;
                return (
                  <Toque
                    {...motivos.opcao(motivo.valor)}
                    key={motivo.valor}
                    testID={`motivo-${motivo.valor}`}
                    onPress={() => setEscolhas((atual) => ({ ...atual, motivo: motivo.valor }))}
                    accessibilityRole="radio"
                    accessibilityLabel={`${motivo.rotulo}, ${motivo.ajuda}`}
                    accessibilityState={{ checked: escolhido }}
                    aria-checked={escolhido}
                    style={[e.motivo, escolhido && e.motivoEscolhido]}
                  >
                    <Text style={[e.rotuloDoMotivo, escolhido && e.rotuloEscolhido]}>
                      {motivo.rotulo}
                    </Text>
                    <Text style={e.ajudaDoMotivo}>{motivo.ajuda}</Text>
                  </Toque>
                );
              })}
            </View>
            <Campo
              rotulo="Quer explicar melhor? (opcional)"
              placeholder="O que aconteceu"
              value={escolhas.explicacao}
              onChangeText={(explicacao) => setEscolhas((atual) => ({ ...atual, explicacao }))}
              multiline
              numberOfLines={3}
              maxLength={1000}
              textAlignVertical="top"
              estiloDaEntrada={e.campo}
            />
            {escolhas.erro ? (
              <Text accessibilityLiveRegion="polite" style={e.erro}>
                {escolhas.erro}
              </Text>
            ) : null}
            <Botao
              titulo={enviando ? 'Enviando...' : 'Enviar denúncia'}
              variante="perigoCheio"
              desabilitado={!podeEnviar}
              aoTocar={() => void enviar()}
              style={podeEnviar ? undefined : e.meioApagado}
              testID="enviar-denuncia"
            />
            <Botao titulo="Cancelar" variante="sutil" aoTocar={aoFechar} />
            {emailDeSeguranca ? (
              <Text style={e.texto}>
                Viu algo grave fora do app, ou em uma conversa da qual você não participa? Escreva
                para{' '}
                <Text
                  accessibilityRole="link"
                  style={e.link}
                  onPress={() => abrirNoNavegador(`mailto:${emailDeSeguranca}`).catch(() => {})}
                >
                  {emailDeSeguranca}
                </Text>
                .
              </Text>
            ) : null}
          </>
        )}
      </ScrollView>
    </FolhaInferior>
  );
}
