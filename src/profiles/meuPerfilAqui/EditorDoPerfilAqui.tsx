/*
 * Draws and saves the form for a member's profile within one community. The record is read into
 * local fields, where an empty string stands for null; edits change those fields, and the preview
 * card is worked out from them at each render. Saving turns the fields back into a request body
 * and calls `aoSalvar` only after the request has succeeded. The record stays as read and goes on
 * deciding whether covers are offered and whether the texts are locked.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { MeuPerfilNaComunidade } from '../../content/comunidades/registros';
import {
  meuPerfilNaComunidadeRequest,
  salvarMeuPerfilNaComunidadeRequest,
  type MeuPerfilParaGravar,
} from '../../content/comunidades/requests';
import { pontosDeCodigo } from '../../content/personalizacao/funcoes';
import {
  Aviso,
  Avatar,
  Bloco,
  Botao,
  Cabecalho,
  Icone,
  SeletorDeCapa,
  Tag,
} from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { CapaDoPerfil } from '../CapaDoPerfil';

/**
 * Used both as the field's `maxLength` and as the counter's maximum, so the two change together.
 */
export const MAX_APELIDO = 30;
export const MAX_BIO = 150;

/**
 * The form's values while editing. An empty string means "not set", and `foto` and `capa` hold
 * image URLs.
 */
export interface CamposDoPerfilAqui {
  apelido: string;
  bio: string;
  foto: string;
  capa: string;
}

/** What "Salvar" sends: texts trimmed or null, and the cover only where covers are offered. */
export function corpoDoPerfilAqui(
  campos: CamposDoPerfilAqui,
  registro: Pick<MeuPerfilNaComunidade, 'capaUrl'>,
): MeuPerfilParaGravar {
  // "  Mari  " is sent as "Mari" and "   " as null. The cover is tested with `in` because a null
  // `capaUrl` still means that covers are offered; testing the value would leave out the cover for
  // a member who has none yet.
  return {
    apelido: campos.apelido.trim() || null,
    bio: campos.bio.trim() || null,
    fotoUrl: campos.foto || null,
    ...('capaUrl' in registro ? { capaUrl: campos.capa || null } : {}),
  };
}

/** "n / max", counting code points as typed. */
export const contadorDoCampo = (texto: string, maximo: number) =>
  `${pontosDeCodigo(texto)} / ${maximo}`;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  coluna: { padding: spacing.lg, gap: spacing.md },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
  texto: { fontSize: typography.size.sm, color: tema.texto2 },
  rotulo: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  linhaDoRotulo: { flexDirection: 'row', justifyContent: 'space-between' },
  contador: { fontSize: typography.size.xs, color: tema.texto3 },
  ajuda: { fontSize: typography.size.xs, color: tema.texto3 },
  campo: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.md,
    backgroundColor: tema.superficie,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: typography.size.sm,
    color: tema.texto,
  },
  bio: { minHeight: 72, textAlignVertical: 'top' },
  cartao: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
    backgroundColor: tema.superficie,
  },
  comoAparece: {
    fontSize: typography.size.xxs,
    fontWeight: typography.weight.bold,
    color: tema.texto3,
    letterSpacing: 0.5,
  },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  nome: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  agora: { fontSize: typography.size.xs, color: tema.texto3 },
  nota: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
}));

/** The member's own nickname, bio, photo and cover in one community. */
export function EditorDoPerfilAqui({
  communityId,
  nomeDaComunidade,
  aoVoltar,
  aoSalvar,
}: {
  communityId: string;
  nomeDaComunidade?: string;
  aoVoltar: () => void;
  /**
   * Called once the save has succeeded; after a failure the editor stays open with a message.
   */
  aoSalvar: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const { accessToken } = useAuth();
  // Null until the read succeeds. Until then there is no form and no save button, so the empty
  // starting fields cannot be sent over the stored profile.
  const [registro, setRegistro] = useState<MeuPerfilNaComunidade | null>(null);
  const [campos, setCampos] = useState<CamposDoPerfilAqui>({
    apelido: '',
    bio: '',
    foto: '',
    capa: '',
  });
  // Shared by loading and saving. With no record it takes the place of the placeholders; with one
  // it stands above the form.
  const [erro, setErro] = useState<string | null>(null);
  // `correr` lets one save run at a time, and `salvando` disables the button and changes its title
  // meanwhile.
  const { correndo: salvando, correr } = usePedidoUnico();

  // Loaded once: a return to the screen keeps what was typed.
  useEffect(() => {
    // Without a token nothing is asked and the placeholders stay; the effect runs again when the
    // token changes.
    if (!accessToken) return;
    // Belongs to this run of the effect alone, so an answer can tell whether its own run is still
    // the current one.
    let aberta = true;
    meuPerfilNaComunidadeRequest(communityId, accessToken).then(
      (r) => {
        // An answer that arrives after the editor has closed or moved to another community is
        // dropped; it would otherwise replace the fields with the wrong profile.
        if (!aberta) return;
        setRegistro(r);
        // Nulls become empty strings because the inputs are controlled and need a string value.
        // `corpoDoPerfilAqui` turns them back into null.
        setCampos({
          apelido: r.apelido ?? '',
          bio: r.bio ?? '',
          foto: r.fotoUrl ?? '',
          capa: r.capaUrl ?? '',
        });
      },
      (falha) => {
        // The message of an `ApiError` is shown as it is; other failures, and an empty message,
        // get the fixed sentence.
        if (aberta) {
          setErro(
            falha instanceof ApiError && falha.message
              ? falha.message
              : 'Não foi possível abrir o seu perfil aqui.',
          );
        }
      },
    );
    // Runs on unmount and also before the effect starts again for another community or token.
    return () => {
      aberta = false;
    };
  }, [communityId, accessToken]);

  // Merges into the latest fields rather than those of the render that made the callback, so an
  // image chosen late does not undo text typed in the meantime.
  const mudar = (mudanca: Partial<CamposDoPerfilAqui>) => setCampos((c) => ({ ...c, ...mudanca }));
  // One value does two jobs: a non-empty text is the notice shown, and it also makes both text
  // fields read-only and removes the save button.
  const bloqueio = registro?.bloqueio ?? null;
  const conta = registro?.contaNoZelnori;
  // The preview trims as the request body does, so a nickname of spaces shows the account's name,
  // just as it would after saving.
  const nome = campos.apelido.trim() || conta?.name || '';
  // An empty photo falls back to the account's own; null is left when neither exists.
  const foto = campos.foto || conta?.avatarUrl || null;

  const salvar = () =>
    correr(async () => {
      // Narrows both values for the calls below and ends the run without a request when either is
      // missing.
      if (!accessToken || !registro) return;
      // Removes the message of an earlier attempt, so it does not stand beside the new one.
      setErro(null);
      try {
        await salvarMeuPerfilNaComunidadeRequest(
          communityId,
          corpoDoPerfilAqui(campos, registro),
          accessToken,
        );
        // Inside the `try` and after the `await`, so a rejected request skips it.
        aoSalvar();
      } catch (falha) {
        // The fields are left as typed, so the member can press "Salvar" again without writing
        // anything anew.
        setErro(
          falha instanceof ApiError && falha.message ? falha.message : 'Não foi possível salvar.',
        );
      }
    });

  // The body has three states: the form once the record and its account are there, the message
  // alone after a failed load, and placeholder blocks in between. The header's button needs a
  // record without a lock, so it is missing during the load too.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Meu perfil aqui"
        subtitulo={nomeDaComunidade}
        aoVoltar={aoVoltar}
        direita={
          registro && !bloqueio ? (
            <Botao
              titulo={salvando ? 'Salvando…' : 'Salvar'}
              variante="link"
              compacto
              desabilitado={salvando}
              aoTocar={() => void salvar()}
            />
          ) : undefined
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.coluna}>
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
        {registro && conta ? (
          <>
            <Text style={e.texto}>
              Tudo opcional. O que ficar em branco usa o seu perfil do Zelnori.
            </Text>
            {bloqueio ? <Aviso texto={bloqueio} tom="atencao" /> : null}
            {'capaUrl' in registro ? (
              <SeletorDeCapa
                valor={campos.capa}
                aoMudar={(url) => mudar({ capa: url })}
                tipo="community-profile-cover"
                formato="capaDoPerfil"
                obrigatorio={false}
                aoTirar={() => mudar({ capa: '' })}
                semImagem={<CapaDoPerfil url={null} semVeu />}
              />
            ) : null}
            <SeletorDeCapa
              valor={campos.foto}
              aoMudar={(url) => mudar({ foto: url })}
              tipo="community-avatar"
              formato="perfil"
              obrigatorio={false}
              fotoDeReserva={conta.avatarUrl}
              nomeDaPessoa={nome}
              aoUsarReserva={() => mudar({ foto: '' })}
            />
            <View style={e.linhaDoRotulo}>
              <Text style={e.rotulo}>Apelido</Text>
              <Text style={e.contador}>{contadorDoCampo(campos.apelido, MAX_APELIDO)}</Text>
            </View>
            <TextInput
              value={campos.apelido}
              onChangeText={(apelido) => mudar({ apelido })}
              maxLength={MAX_APELIDO}
              readOnly={!!bloqueio}
              placeholder={conta.name}
              placeholderTextColor={tema.texto3}
              accessibilityLabel="Apelido"
              style={e.campo}
            />
            <Text style={e.ajuda}>{`no lugar de “${conta.name}”, só aqui`}</Text>
            <View style={e.linhaDoRotulo}>
              <Text style={e.rotulo}>Bio</Text>
              <Text style={e.contador}>{contadorDoCampo(campos.bio, MAX_BIO)}</Text>
            </View>
            <TextInput
              value={campos.bio}
              onChangeText={(bio) => mudar({ bio })}
              maxLength={MAX_BIO}
              multiline
              readOnly={!!bloqueio}
              accessibilityLabel="Bio"
              style={[e.campo, e.bio]}
            />
            <View style={e.cartao}>
              <Text style={e.comoAparece}>COMO APARECE AQUI</Text>
              <View style={e.linha}>
                <Avatar nome={nome} urlDaFoto={foto} tamanho={32} />
                <View style={{ flex: 1 }}>
                  <View style={e.linha}>
                    <Text numberOfLines={1} style={e.nome}>
                      {nome}
                    </Text>
                    {registro.tag ? <Tag texto={registro.tag} compacta /> : null}
                    <Text style={e.agora}>agora</Text>
                  </View>
                  <Text style={e.texto}>Ficou lindo!</Text>
                </View>
              </View>
            </View>
            <View style={e.nota}>
              <Icone nome="info" tamanho={16} cor={tema.texto3} />
              <Text style={[e.ajuda, { flex: 1 }]}>
                Não é um perfil anônimo: quem tocar no seu nome aqui também vê o seu perfil do
                Zelnori.
              </Text>
            </View>
          </>
        ) : erro ? null : (
          <>
            <Bloco largura="80%" altura={16} />
            <Bloco largura={80} altura={80} raio={radius.pill} />
            <Bloco largura="100%" altura={48} />
          </>
        )}
      </ScrollView>
    </View>
  );
}
