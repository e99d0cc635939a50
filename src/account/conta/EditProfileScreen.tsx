/*
 * Edits the signed-in account's public data in one local form and saves it with a single request.
 * The form is filled from the session's user, the fields write back into it through one shared
 * setter, and saving turns it into request fields with camposDoPerfil. The answered record is
 * handed to the session and the screen closes; a failure stays as text below the cards, with the
 * typed values intact.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { confirmarTrocaDeNome } from '../../creation/confirmarTrocaDeNome';
import { Botao, Cabecalho, Campo, Cartao, SeletorDeCapa, Selo } from '../../design/kit';
import { useEspacoDoPe, useTema } from '../../design/tema';
import { CapaDoPerfil } from '../../profiles/CapaDoPerfil';
import type { TelaDoPerfil } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { TextoDeErro } from '../CamposDaEntrada';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { estilosDaConta } from './estilosDaConta';
import {
  camposDoPerfil,
  formularioDe,
  nomeCurto,
  ofereceCapas,
  renomeiaComSelo,
  type FormularioDoPerfil,
} from './perfilEditado';
import { editarPerfilRequest } from './requests';

/**
 * Counts the characters as typed, outer spaces included; the trimming happens later, when the
 * request fields are built.
 */
const MAXIMO_DO_NOME = 100;
/**
 * Both the field's limit and the total in the counter under it, so 12 typed characters read "12 /
 * 500".
 */
const MAXIMO_DA_BIO = 500;

/** The account's name, bio, photo and cover, saved together. */
export function EditProfileScreen({ navigation }: TelaDoPerfil<'EditProfile'>) {
  // The styles are built from the current theme, so the hook has to run on each render.
  const e = estilosDaConta(useTema());
  const espacoDoPe = useEspacoDoPe();
  const { user, accessToken, atualizarUsuario } = useAuth();
  // Decides both whether the cover picker is shown and whether coverUrl is sent. The two must
  // agree: with the picker hidden, sending the empty cover would ask the server to store null.
  const comCapa = ofereceCapas(user);
  // The initializer runs on the first render only, so a later change of the session's user does
  // not overwrite what is being typed.
  const [form, setForm] = useState<FormularioDoPerfil>(() => formularioDe(user));
  // Keeps the short-name message hidden until the first press on save; from then on it follows the
  // typing.
  const [tentou, setTentou] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  // Returns the change handler for one field. It merges into the current form rather than a
  // captured one, so a picture that arrives late keeps text typed meanwhile.
  const mudar = (campo: keyof FormularioDoPerfil) => (valor: string) =>
    setForm((atual) => ({ ...atual, [campo]: valor }));

  const salvar = async () => {
    // Set before the checks below, since a name that is too short stops the save and must still
    // show why.
    setTentou(true);
    // The name is measured trimmed: " A " counts as one letter and sends nothing.
    if (!accessToken || !user || nomeCurto(form.nome) || pedido.correndo) return;
    // Asked before the request, so declining sends nothing and keeps the form. Adding only outer
    // spaces to a sealed name does not ask, because both names are compared trimmed.
    if (renomeiaComSelo(user, form.nome) && !(await confirmarTrocaDeNome())) return;
    await pedido.correr(async () => {
      setErro(null);
      try {
        atualizarUsuario(await editarPerfilRequest(camposDoPerfil(form, comCapa), accessToken));
      } catch (falha) {
        // Returning from here keeps the screen open, so the person can try again without retyping.
        setErro(mensagemDe(falha, 'Não foi possível salvar.'));
        return;
      }
      navigation.goBack();
    });
  };

  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Editar perfil"
        aoVoltar={() => navigation.goBack()}
        direita={
          <Botao
            titulo={pedido.correndo ? 'Salvando…' : 'Salvar'}
            variante="link"
            compacto
            desabilitado={pedido.correndo}
            testID="salvar-perfil"
            aoTocar={() => void salvar()}
          />
        }
      />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        keyboardShouldPersistTaps="handled"
      >
        {comCapa ? (
          <SeletorDeCapa
            formato="capaDoPerfil"
            tipo="user-cover"
            obrigatorio={false}
            valor={form.capa}
            aoMudar={mudar('capa')}
            aoTirar={() => mudar('capa')('')}
            semImagem={<CapaDoPerfil semVeu doApp />}
          />
        ) : null}
        <Cartao>
          <SeletorDeCapa
            formato="avatar"
            tipo="avatar"
            rotulo="Foto de perfil"
            obrigatorio={false}
            explicacao="Aparece do seu lado em tudo que você publica e nas conversas."
            nomeDaPessoa={form.nome}
            valor={form.foto}
            aoMudar={mudar('foto')}
          />
        </Cartao>
        <Cartao>
          <Campo
            rotulo="Nome"
            testID="campo-nome"
            maxLength={MAXIMO_DO_NOME}
            placeholder="Como você aparece no app"
            value={form.nome}
            onChangeText={mudar('nome')}
            erro={tentou && nomeCurto(form.nome) ? 'O nome precisa ter ao menos 2 letras.' : null}
          />
          <Campo
            rotulo="Bio"
            testID="campo-bio"
            multiline
            maxLength={MAXIMO_DA_BIO}
            placeholder="Uma linha sobre você (opcional)"
            value={form.bio}
            onChangeText={mudar('bio')}
            ajuda={`${form.bio.length} / ${MAXIMO_DA_BIO}`}
          />
        </Cartao>
        <Cartao>
          <View style={e.linhaDoEmBreve}>
            <View style={e.meio}>
              <Text style={e.tituloDoCartao}>Moldura do avatar</Text>
              <Text style={e.nota}>molduras e emblemas vão ficar na Loja</Text>
            </View>
            <Selo tom="apagado" texto="Em breve" />
          </View>
        </Cartao>
        <TextoDeErro texto={erro} />
      </ScrollView>
    </View>
  );
}
