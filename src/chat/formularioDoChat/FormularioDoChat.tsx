/*
 * Draws the form that creates a group chat or edits an existing one. Field values, loading,
 * validation and saving belong to useFormularioDoChat; this component keeps only view state,
 * namely the footer height and refs to the scroll view and to the free limit field. Text and
 * choices go out through the hook's setters, and the values it derives from them come back as the
 * selected shortcut, the hint below the limit, the cover error and the state of the save button.
 * The keyboard height moves the scroll area and the footer together.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CampoDaCriacao,
  MEDIDAS,
  PeDaCriacao,
  RotuloDoCampo,
  TopoDaCriacao,
} from '../../design/criacao';
import { SeletorDeCapa, useGrupoDeEscolha } from '../../design/kit';
import { useAlturaDoTeclado } from '../../design/kit/useAlturaDoTeclado';
import { CorDaComunidadeProvider, criarEstilos, typography, useTema } from '../../design/tema';
import { ATALHOS_DE_PESSOAS } from '../../shell/chat/lotacao';
import { Atalho } from './Atalho';
import { MAX_DA_DESCRICAO, MAX_DO_NOME, emPtBr, soDigitos } from './regrasDoFormulario';
import { useFormularioDoChat, type PropsDoFormularioDoChat } from './useFormularioDoChat';

export type { PropsDoFormularioDoChat } from './useFormularioDoChat';

/**
 * dicaComErro carries only a colour because it is layered over dica, where the later style wins.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { paddingHorizontal: MEDIDAS.lados, paddingTop: MEDIDAS.corpoEmCima },
  atalhos: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dica: {
    marginTop: 6,
    fontSize: typography.size.sm,
    lineHeight: 20,
    color: tema.texto2,
  },
  dicaComErro: { color: tema.perigoTexto },
}));

/** Creates a community group chat, or edits one when given its conversation. */
export function FormularioDoChat(props: PropsDoFormularioDoChat) {
  const tema = useTema();
  const e = estilos(tema);
  const { bottom } = useSafeAreaInsets();
  const f = useFormularioDoChat(props);
  const teclado = useAlturaDoTeclado();
  // Starts at 0 until the footer reports its height through aoMedirAltura. The scroll content is
  // padded by that height plus 16, so its last field can be scrolled clear of the button.
  const [alturaDoPe, setAlturaDoPe] = useState(0);
  const corpo = useRef<ScrollView>(null);
  const campoDoOutro = useRef<TextInput>(null);
  // The numbers and 'outro' form one single-choice group. f.atalho keeps its last number while
  // "Outro" is on, so f.outro has to be tested first: a chat opened with a limit of 35 has atalho
  // 20 and outro true, and the selected value must be 'outro'.
  const atalhos = useGrupoDeEscolha<number | 'outro'>({
    valores: [...ATALHOS_DE_PESSOAS, 'outro'],
    escolhido: f.outro ? 'outro' : f.atalho,
    aoEscolher: (valor) => (valor === 'outro' ? f.escolherOutro() : f.escolherAtalho(valor)),
    // With 30 people inside, a shortcut below 30 is disabled and one of exactly 30 is not, the
    // same strict comparison that mensagemDoLimite uses. "Outro" stays available, and a new chat
    // has dentro null, which disables nothing.
    desabilitado: (valor) => valor !== 'outro' && f.dentro !== null && valor < f.dentro,
  });

  // The field being typed into and the button stay in view above the keyboard.
  useEffect(() => {
    // The scroll waits one frame so that the margin set for the new keyboard height can be laid
    // out first; scrolling at once would aim at the old end. The cleanup drops a pending scroll
    // when the height changes again or the form goes away.
    if (teclado <= 0) return;
    const quadro = requestAnimationFrame(() => corpo.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(quadro);
  }, [teclado]);
  // The scroll view's margin and the footer share this one offset, so they cannot drift apart. A
  // keyboard of 300 over a bottom inset of 34 gives 334; a closed keyboard gives 0, and then no
  // margin is set.
  const acimaDe = teclado > 0 ? teclado + bottom : 0;

  // Null means a new chat or one not loaded yet, while 0 would be a real count, so the checks
  // below compare with null and do not rely on truthiness.
  const { dentro } = f;
  const formulario = (
    <View style={e.tela}>
      <TopoDaCriacao
        fechar
        aoVoltar={props.aoVoltar}
        titulo={f.edicao ? 'Editar o chat' : 'Novo chat em grupo'}
      />
      <ScrollView
        ref={corpo}
        keyboardShouldPersistTaps="handled"
        style={acimaDe > 0 ? { marginBottom: acimaDe } : null}
        contentContainerStyle={[e.corpo, { paddingBottom: alturaDoPe + 16 }]}
      >
        <SeletorDeCapa
          formato="capaDoChat"
          tipo="community-cover"
          valor={f.capa}
          aoMudar={f.aoMudarCapa}
          erro={f.erroDaCapa}
          explicacao="Em pé, 3:4. Aparece na lista de chats da comunidade."
        />
        <RotuloDoCampo rotulo="Nome" contador={`${f.nome.length}/${MAX_DO_NOME}`} />
        <CampoDaCriacao
          testID="nome-do-chat"
          value={f.nome}
          onChangeText={f.setNome}
          maxLength={MAX_DO_NOME}
          placeholder="Ex: Encontro de sábado"
          accessibilityLabel="Nome do chat"
        />
        <RotuloDoCampo rotulo="Sobre o que é" />
        <CampoDaCriacao
          testID="descricao-do-chat"
          area
          multiline
          value={f.descricao}
          onChangeText={f.setDescricao}
          maxLength={MAX_DA_DESCRICAO}
          placeholder="Uma frase para quem for entrar"
          accessibilityLabel="Sobre o que é"
        />
        <RotuloDoCampo
          rotulo="Quantas pessoas"
          contador={dentro !== null ? `${emPtBr(dentro)} dentro agora` : undefined}
        />
        <View style={e.atalhos} {...atalhos.grupo}>
          {ATALHOS_DE_PESSOAS.map((valor) => (
            <Atalho
              key={valor}
              texto={emPtBr(valor)}
              marcado={!f.outro && f.atalho === valor}
              apagado={dentro !== null && valor < dentro}
              aoTocar={() => f.escolherAtalho(valor)}
              teclas={atalhos.opcao(valor)}
            />
          ))}
          <Atalho
            texto="Outro"
            marcado={f.outro}
            teclas={atalhos.opcao('outro')}
            aoTocar={() => {
              // The limit field is mounted only by the render that follows escolherOutro, so its
              // ref is still empty here. Asking for focus a frame later gives that render time to
              // happen, and the optional call does nothing if the field is not there.
              f.escolherOutro();
              requestAnimationFrame(() => campoDoOutro.current?.focus());
            }}
          />
        </View>
        {f.outro ? (
          <>
            <CampoDaCriacao
              ref={campoDoOutro}
              testID="outro-limite"
              value={f.digitos}
              onChangeText={(texto) => f.setDigitos(soDigitos(texto))}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={4}
              comErro={f.mensagem !== null}
              accessibilityLabel="Quantas pessoas, de 2 a 1.000"
            />
            <Text
              style={[e.dica, f.mensagem !== null && e.dicaComErro]}
              accessibilityLiveRegion="polite"
              aria-live="polite"
            >
              {f.mensagem ?? 'De 2 a 1.000 pessoas'}
            </Text>
          </>
        ) : null}
      </ScrollView>
      <PeDaCriacao
        titulo={f.edicao ? 'Salvar' : 'Criar chat'}
        ativo={f.podeSalvar}
        ocupado={f.ocupado}
        aoTocar={() => void f.enviar()}
        erro={f.erro ?? undefined}
        aoMedirAltura={setAlturaDoPe}
        acimaDe={acimaDe}
      />
    </View>
  );
  // In edit mode the chat's own colour is the one in scope once it has loaded.
  return f.carregado ? (
    <CorDaComunidadeProvider cor={f.carregado.conversa.communityColor}>
      {formulario}
    </CorDaComunidadeProvider>
  ) : (
    formulario
  );
}
