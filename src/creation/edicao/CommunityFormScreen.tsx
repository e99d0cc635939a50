/*
 * Loads a community into a form held in one state object, lets the user change it, and saves it
 * with a single request. Each control merges its change through mudar, and some also set a flag
 * saying that the field was touched, which the building of the request body relies on. The cover's
 * focus is chosen on another screen and comes back through the route params, so the form must stay
 * mounted meanwhile. After a successful save the community's page takes this screen's place.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { FundoDoMenu } from '../../community/menu/MenuDaComunidade';
import {
  getCommunityRequest,
  listarCategoriasRequest,
  updateCommunityRequest,
} from '../../content/comunidades/requests';
import {
  Botao,
  Cartao,
  Chip,
  FilaDeChips,
  Icone,
  LinhaDeLista,
  MarcadorDeIcone,
  RotuloDeGrupo,
  SeletorDeCapa,
  Toque,
  useGrupoDeEscolha,
} from '../../design/kit';
import {
  criarEstilos,
  lembrarCorDaComunidade,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
} from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { confirmarTrocaDeNome } from '../confirmarTrocaDeNome';
import { EscolhaDaCor } from '../cor/EscolhaDaCor';
import { MAX_DO_NOME } from '../rascunho';
import {
  corpoDaEdicao,
  erroDoFormulario,
  FORMULARIO_VAZIO,
  formularioDe,
  limiteDoNome,
  pedeConfirmacaoDoNome,
  type FormularioDaComunidade,
} from './formularioDaComunidade';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corpo: { padding: spacing.md, gap: spacing.lg },
  titulo: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  link: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: tema.primariaTexto,
  },
  perigo: { color: tema.perigoTexto },
  desligado: { opacity: 0.5 },
  rotuloDoCampo: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.bold, color: tema.texto2 },
  contador: { fontSize: typography.size.sm, color: tema.texto3 },
  campo: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 12,
    backgroundColor: tema.superficie,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: typography.size.md,
    color: tema.texto,
  },
  area: { minHeight: 84, textAlignVertical: 'top' },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  fundoVazio: { flex: 1 },
}));

/** The identity and look of an existing community, saved in one PATCH. */
export function CommunityFormScreen({
  navigation,
  route,
}: TelaDaPilhaDeComunidades<'EditCommunity'>) {
  // The returned focus is renamed because the form has a focus of its own, f.foco; it enters the
  // form only after the cover check below.
  const { communityId, foco: focoDevolvido } = route.params;
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { user, accessToken } = useAuth();
  // Holds the empty form until the community arrives; the spinner keeps it off the screen
  // meanwhile.
  const [f, setF] = useState<FormularioDaComunidade>(FORMULARIO_VAZIO);
  const [categorias, setCategorias] = useState<readonly string[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [salvando, setSalvando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // A ref, because it changes at once, while state waits for the next render. It also covers the
  // time the rename question is open, when salvando is still false.
  const emCurso = useRef(false);
  // Merges into the latest state rather than this render's f, so changes made before the next
  // render don't overwrite one another.
  const mudar = (mudanca: Partial<FormularioDaComunidade>) =>
    setF((atual) => ({ ...atual, ...mudanca }));

  // Read once, without a token and not on focus, so edits survive the editors opened from here.
  useEffect(() => {
    // Belongs to this run of the effect. Cleanup turns it off when communityId changes or the
    // screen unmounts, so a late answer can't fill the form with another community's data.
    let valendo = true;
    getCommunityRequest(communityId).then(
      (c) => {
        if (!valendo) return;
        setF(formularioDe(c));
        setCarregando(false);
      },
      (falha: unknown) => {
        if (!valendo) return;
        // A failed load still ends the spinner: the empty form appears with the message, and
        // nothing from a previously loaded community stays in it.
        setF(FORMULARIO_VAZIO);
        setErro(mensagemDe(falha, 'Não foi possível carregar a comunidade.'));
        setCarregando(false);
      },
    );
    return () => {
      valendo = false;
    };
  }, [communityId]);

  // Loaded apart from the community, so the form doesn't wait for it. A failure is swallowed: the
  // list stays empty and no chips appear.
  useEffect(() => {
    let valendo = true;
    listarCategoriasRequest().then(
      (lista) => valendo && setCategorias(lista),
      () => {},
    );
    return () => {
      valendo = false;
    };
  }, []);

  // A focus chosen on another cover is dropped.
  const [focoVisto, setFocoVisto] = useState(focoDevolvido);
  // Compares by reference during render, so each new params object is handled once. Setting
  // focoVisto first makes the condition false on the render that React starts right after; without
  // it the screen would render forever.
  if (focoVisto !== focoDevolvido) {
    setFocoVisto(focoDevolvido);
    // The cover may have changed since the focus was chosen. A focus of (25, 50) picked on one
    // address is taken only while f.capa still holds that address.
    if (focoDevolvido && focoDevolvido.url === f.capa) {
      // The flag is what makes the save send both coordinates; a focus merely loaded with the
      // community is left out of the body.
      mudar({ foco: { x: focoDevolvido.x, y: focoDevolvido.y }, focoMudou: true });
    }
  }

  // Checks the form, asks about a rename when needed, then sends. A failed check returns before
  // the lock is taken, so there is nothing to release.
  const salvar = async () => {
    if (emCurso.current) return;
    setErro(null);
    const problema = erroDoFormulario(f, accessToken);
    // A missing token already yields a message from erroDoFormulario; testing it again narrows the
    // type to a string for the request below.
    if (problema || !accessToken) {
      setErro(problema);
      return;
    }
    // Taken before the first await, so a second tap during the question or the request returns at
    // the top.
    emCurso.current = true;
    try {
      // A refusal leaves through finally, which frees the lock and keeps the typed name. salvando
      // turns on only after this, so the button doesn't read "Salvando..." while the question is
      // open.
      if (pedeConfirmacaoDoNome(f) && !(await confirmarTrocaDeNome())) return;
      setSalvando(true);
      const salva = await updateCommunityRequest(communityId, corpoDaEdicao(f), accessToken);
      // Uses the answer's id and colour, and runs before the navigation so that the colour is
      // already remembered when the community's page opens.
      lembrarCorDaComunidade(salva.id, salva.color);
      // Replaces the form in the stack, so going back from the community doesn't return to it.
      navigation.replace('CommunityDetail', { communityId: salva.id });
    } catch (falha) {
      // f isn't touched here, so everything typed remains for another try.
      setErro(mensagemDe(falha, 'Não foi possível salvar a comunidade.'));
    } finally {
      emCurso.current = false;
      setSalvando(false);
    }
  };

  if (carregando) {
    return (
      <View style={[e.tela, e.carregando]}>
        <ActivityIndicator size="large" color={tema.primaria} />
      </View>
    );
  }

  // Without a user the answer is false, even if the form has no leader id to compare.
  const dono = !!user && f.leaderId === user.id;
  // Needs both coordinates. They are compared with null because 0 is a valid position: (0, 50) is
  // still a focus.
  const focoDaPrevia = f.foco.x !== null && f.foco.y !== null ? { x: f.foco.x, y: f.foco.y } : null;

  // A new cover also resets the focus to nulls and clears focoMudou, so a position chosen for the
  // old picture is neither previewed nor sent. Removing the logo stores null and removing the menu
  // background stores '', both with their flag on, so the save knows of the removal. The name
  // field's limit comes from limiteDoNome rather than the counter's maximum, because a loaded name
  // may be longer than new names are allowed to be.
  return (
    <ScrollView
      style={e.tela}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
    >
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        Editar comunidade
      </Text>
      <View>
        <SeletorDeCapa
          tipo="community-cover"
          valor={f.capa}
          foco={focoDaPrevia}
          explicacao="Em pé, 3:4. Aparece na grade de comunidades e no topo da comunidade."
          aoMudar={(capa) => mudar({ capa, foco: { x: null, y: null }, focoMudou: false })}
        />
        {f.capa ? (
          <LinkDoFormulario
            titulo="Ajustar o foco"
            desabilitado={salvando}
            aoTocar={() =>
              navigation.navigate('FocoDaCapa', {
                communityId,
                url: f.capa,
                x: f.foco.x,
                y: f.foco.y,
              })
            }
          />
        ) : null}
      </View>
      <View>
        <SeletorDeCapa
          formato="icone"
          tipo="community-icon"
          valor={f.logo ?? ''}
          rotulo="Logo da comunidade"
          obrigatorio={false}
          explicacao="Quadrado, mínimo 256 px. Aparece em todo lugar ao lado do nome."
          nomeDaComunidade={f.nome}
          corDaComunidade={f.cor}
          aoMudar={(logo) => mudar({ logo, logoMudou: true })}
        />
        {/* A logo that existed at loading can be replaced here, not removed. */}
        {f.logo && !f.tinhaLogo ? (
          <LinkDoFormulario
            titulo="Remover logo — volta a inicial"
            perigo
            desabilitado={salvando}
            aoTocar={() => mudar({ logo: null, logoMudou: true })}
          />
        ) : null}
      </View>
      <SeletorDeCapa
        formato="fundoDoMenu"
        tipo="community-menu-background"
        valor={f.fundo}
        rotulo="Fundo do menu"
        obrigatorio={false}
        explicacao="Aparece no topo do menu lateral, atrás da foto e do check-in de quem abre o menu."
        semImagem={<FundoDoMenu url={null} cor={f.cor} semVeu />}
        aoMudar={(fundo) => mudar({ fundo, fundoMudou: true })}
        aoTirar={() => mudar({ fundo: '', fundoMudou: true })}
      />
      <EscolhaDaCor
        valor={f.cor}
        aoMudar={(cor) => mudar({ cor, corMudou: true })}
        nomeDaComunidade={f.nome}
        urlDoIcone={f.logo}
        desabilitado={salvando}
      />
      {dono ? (
        <View>
          <RotuloDeGrupo texto="Página inicial e menu" />
          <Cartao lista>
            <LinhaDeLista
              marcador={<MarcadorDeIcone nome="casa" tom="marca" />}
              titulo="Abas da página inicial"
              meta="as abas de cima, em Publicações"
              direita={<Icone nome="avancar" tamanho={20} />}
              aoTocar={() => navigation.navigate('AbasDaPaginaInicial', { communityId })}
            />
            <LinhaDeLista
              marcador={<MarcadorDeIcone nome="menu" tom="neutro" />}
              titulo="Menu lateral"
              meta="ordem, linhas escondidas e atalhos"
              direita={<Icone nome="avancar" tamanho={20} />}
              aoTocar={() => navigation.navigate('MenuLateral', { communityId })}
              ultima
            />
          </Cartao>
        </View>
      ) : null}
      <View>
        <View style={e.rotuloDoCampo}>
          <Text style={e.rotulo}>Nome</Text>
          <Text style={e.contador}>{`${f.nome.length}/${MAX_DO_NOME}`}</Text>
        </View>
        <TextInput
          value={f.nome}
          onChangeText={(nome) => mudar({ nome })}
          maxLength={limiteDoNome(f)}
          placeholder="Nome da comunidade"
          placeholderTextColor={tema.texto3}
          accessibilityLabel="Nome"
          editable={!salvando}
          style={e.campo}
        />
      </View>
      <View>
        <View style={e.rotuloDoCampo}>
          <Text style={e.rotulo}>Categoria</Text>
        </View>
        <ChipsDaCategoria
          categorias={categorias}
          escolhida={f.categoria}
          aoEscolher={salvando ? undefined : (categoria) => mudar({ categoria })}
        />
      </View>
      <View>
        <View style={e.rotuloDoCampo}>
          <Text style={e.rotulo}>Descrição (opcional)</Text>
        </View>
        <TextInput
          value={f.descricao}
          onChangeText={(descricao) => mudar({ descricao })}
          multiline
          numberOfLines={3}
          placeholder="Sobre o que é essa comunidade?"
          placeholderTextColor={tema.texto3}
          accessibilityLabel="Descrição (opcional)"
          editable={!salvando}
          style={[e.campo, e.area]}
        />
      </View>
      {erro ? (
        <Text accessibilityLiveRegion="polite" style={e.erro}>
          {erro}
        </Text>
      ) : null}
      <Botao
        titulo={salvando ? 'Salvando...' : 'Salvar alterações'}
        desabilitado={salvando}
        expandir
        aoTocar={() => void salvar()}
      />
    </ScrollView>
  );
}

/** The category: one chip of the list; none takes a tap while saving. */
function ChipsDaCategoria({
  categorias,
  escolhida,
  aoEscolher,
}: {
  categorias: readonly string[];
  /**
   * With null, or a category that isn't in the list, no chip is active.
   */
  escolhida: string | null;
  /**
   * Leaving it out is how the parent blocks the choice: the chips get no tap handler and the group
   * is disabled.
   */
  aoEscolher?: (categoria: string) => void;
}) {
  const grupo = useGrupoDeEscolha({
    valores: categorias,
    escolhido: escolhida,
    // The group needs a function even when there is no handler; the optional call then does
    // nothing.
    aoEscolher: (categoria) => aoEscolher?.(categoria),
    desabilitado: !aoEscolher,
  });
  return (
    <FilaDeChips>
      {categorias.map((categoria) => (
        <Chip
          key={categoria}
          texto={categoria}
          ativo={categoria === escolhida}
          aoTocar={aoEscolher && (() => aoEscolher(categoria))}
          teclas={grupo.opcao(categoria)}
        />
      ))}
    </FilaDeChips>
  );
}

/**
 * A small text button under a picture field. When disabled it fades, ignores presses and reports
 * that state to assistive technology.
 */
function LinkDoFormulario({
  titulo,
  aoTocar,
  desabilitado,
  perigo = false,
}: {
  titulo: string;
  aoTocar: () => void;
  desabilitado: boolean;
  /**
   * Changes the text colour only; its style comes after the link's in the array and so wins.
   */
  perigo?: boolean;
}) {
  const e = estilos(useTema());
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={titulo}
      accessibilityState={{ disabled: desabilitado }}
      aria-disabled={desabilitado}
      disabled={desabilitado}
      onPress={() => aoTocar()}
      style={{ alignSelf: 'flex-start', marginTop: 8 }}
    >
      <Text style={[e.link, perigo && e.perigo, desabilitado && e.desligado]}>{titulo}</Text>
    </Toque>
  );
}
