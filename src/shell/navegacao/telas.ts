// Every screen that loads on demand, reached through one module: the web export puts them all into
// one file, so that what they share stays out of the start (modules shared by two split files load
// with the first screen). Each getter requires its screen only when called: on Android, and in
// Jest, a screen's module still runs when the screen is first opened.
export const ConfiguracoesScreen =
  (): typeof import('../../account/configuracoes/ConfiguracoesScreen').ConfiguracoesScreen =>
    require('../../account/configuracoes/ConfiguracoesScreen').ConfiguracoesScreen;
/**
 * The two paths of a getter must be changed together. What `require` returns is untyped, so the
 * compiler checks the annotation but not that the required module matches it. This pair shows the
 * risk: ConfirmarEmail and ConfirmarEmailScreen are separate modules in one folder, and requiring
 * one under the other's type would still compile.
 */
export const ConfirmarEmail =
  (): typeof import('../../account/confirmarEmail/ConfirmarEmail').ConfirmarEmail =>
    require('../../account/confirmarEmail/ConfirmarEmail').ConfirmarEmail;
export const ConfirmarEmailScreen =
  (): typeof import('../../account/confirmarEmail/ConfirmarEmailScreen').ConfirmarEmailScreen =>
    require('../../account/confirmarEmail/ConfirmarEmailScreen').ConfirmarEmailScreen;
/**
 * `typeof import(...)` stands in a type position and is erased, so the `require` is the one thing
 * here that reaches the module at run time. A plain import at the top of the file would run the
 * screen's module as soon as this one loads, instead of when the getter is called.
 */
export const AparenciaScreen =
  (): typeof import('../../account/conta/AparenciaScreen').AparenciaScreen =>
    require('../../account/conta/AparenciaScreen').AparenciaScreen;
export const ChangePasswordScreen =
  (): typeof import('../../account/conta/ChangePasswordScreen').ChangePasswordScreen =>
    require('../../account/conta/ChangePasswordScreen').ChangePasswordScreen;
/**
 * The path is written out as a literal because the bundler finds a module's dependencies by
 * reading its `require` calls. A path built from a variable, or a shared helper that takes the
 * path as an argument, would leave the screen out of the bundle.
 */
export const DeleteAccountScreen =
  (): typeof import('../../account/conta/DeleteAccountScreen').DeleteAccountScreen =>
    require('../../account/conta/DeleteAccountScreen').DeleteAccountScreen;
export const EditProfileScreen =
  (): typeof import('../../account/conta/EditProfileScreen').EditProfileScreen =>
    require('../../account/conta/EditProfileScreen').EditProfileScreen;
/**
 * A wrong export name after the `require` gives undefined, not an error. `deUmModulo` would then
 * store undefined as the screen, and since that is falsy it would go on drawing the wait, with
 * nothing thrown for the safety net to catch. After renaming a screen, check this half by opening
 * it.
 */
export const CadastroComGoogleScreen =
  (): typeof import('../../account/contaDoGoogle/CadastroComGoogleScreen').CadastroComGoogleScreen =>
    require('../../account/contaDoGoogle/CadastroComGoogleScreen').CadastroComGoogleScreen;
export const CodigoDoGoogleScreen =
  (): typeof import('../../account/contaDoGoogle/CodigoDoGoogleScreen').CodigoDoGoogleScreen =>
    require('../../account/contaDoGoogle/CodigoDoGoogleScreen').CodigoDoGoogleScreen;
export const LigarGoogleScreen =
  (): typeof import('../../account/contaDoGoogle/LigarGoogleScreen').LigarGoogleScreen =>
    require('../../account/contaDoGoogle/LigarGoogleScreen').LigarGoogleScreen;
/**
 * The getter is synchronous: the waiting is all in the import of this module, done before a pick
 * is made. Whatever the screen's module does at its top level therefore runs in one go inside the
 * call.
 */
export const LoginScreen = (): typeof import('../../account/entrada/LoginScreen').LoginScreen =>
  require('../../account/entrada/LoginScreen').LoginScreen;
export const RegisterScreen =
  (): typeof import('../../account/entrada/RegisterScreen').RegisterScreen =>
    require('../../account/entrada/RegisterScreen').RegisterScreen;
export const PrivacidadeScreen =
  (): typeof import('../../account/privacidade/PrivacidadeScreen').PrivacidadeScreen =>
    require('../../account/privacidade/PrivacidadeScreen').PrivacidadeScreen;
export const CodigoDaSenhaScreen =
  (): typeof import('../../account/recuperarSenha/CodigoDaSenhaScreen').CodigoDaSenhaScreen =>
    require('../../account/recuperarSenha/CodigoDaSenhaScreen').CodigoDaSenhaScreen;
export const RecuperarSenhaScreen =
  (): typeof import('../../account/recuperarSenha/RecuperarSenhaScreen').RecuperarSenhaScreen =>
    require('../../account/recuperarSenha/RecuperarSenhaScreen').RecuperarSenhaScreen;
export const SenhaNovaScreen =
  (): typeof import('../../account/recuperarSenha/SenhaNovaScreen').SenhaNovaScreen =>
    require('../../account/recuperarSenha/SenhaNovaScreen').SenhaNovaScreen;
/**
 * If the screen's module throws while it runs, the error leaves through this call. On a first load
 * it rejects `carregarTela` and is thrown again at the next render; with this module already
 * loaded, it is thrown directly while the state is initialised. Both happen during rendering, so
 * an error boundary above can catch them.
 */
export const RelatarProblemaScreen =
  (): typeof import('../../account/relatarProblema/RelatarProblemaScreen').RelatarProblemaScreen =>
    require('../../account/relatarProblema/RelatarProblemaScreen').RelatarProblemaScreen;
export const AbasDaPaginaInicialScreen =
  (): typeof import('../../admin/abas/AbasDaPaginaInicialScreen').AbasDaPaginaInicialScreen =>
    require('../../admin/abas/AbasDaPaginaInicialScreen').AbasDaPaginaInicialScreen;
export const EntradaScreen =
  (): typeof import('../../admin/configuracoes/EntradaScreen').EntradaScreen =>
    require('../../admin/configuracoes/EntradaScreen').EntradaScreen;
export const NomesDosNiveisScreen =
  (): typeof import('../../admin/configuracoes/NomesDosNiveisScreen').NomesDosNiveisScreen =>
    require('../../admin/configuracoes/NomesDosNiveisScreen').NomesDosNiveisScreen;
export const PaginaDaComunidadeScreen =
  (): typeof import('../../admin/configuracoes/PaginaDaComunidadeScreen').PaginaDaComunidadeScreen =>
    require('../../admin/configuracoes/PaginaDaComunidadeScreen').PaginaDaComunidadeScreen;
export const QuemPublicaScreen =
  (): typeof import('../../admin/configuracoes/QuemPublicaScreen').QuemPublicaScreen =>
    require('../../admin/configuracoes/QuemPublicaScreen').QuemPublicaScreen;
/**
 * When a getter is used to warm a screen in `adiantarTelas`, the call itself is the work: it runs
 * the module, and the returned component is dropped. The later call, made when the screen is
 * drawn, finds the module already run.
 */
export const CargoScreen = (): typeof import('../../admin/equipe/CargoScreen').CargoScreen =>
  require('../../admin/equipe/CargoScreen').CargoScreen;
export const EquipeScreen = (): typeof import('../../admin/equipe/EquipeScreen').EquipeScreen =>
  require('../../admin/equipe/EquipeScreen').EquipeScreen;
export const HistoricoDaEquipeScreen =
  (): typeof import('../../admin/equipe/HistoricoDaEquipeScreen').HistoricoDaEquipeScreen =>
    require('../../admin/equipe/HistoricoDaEquipeScreen').HistoricoDaEquipeScreen;
export const SucessorScreen =
  (): typeof import('../../admin/equipe/SucessorScreen').SucessorScreen =>
    require('../../admin/equipe/SucessorScreen').SucessorScreen;
export const TransferirScreen =
  (): typeof import('../../admin/equipe/TransferirScreen').TransferirScreen =>
    require('../../admin/equipe/TransferirScreen').TransferirScreen;
export const FichaDoMembroScreen =
  (): typeof import('../../admin/ficha/FichaDoMembroScreen').FichaDoMembroScreen =>
    require('../../admin/ficha/FichaDoMembroScreen').FichaDoMembroScreen;
export const FocoDaCapaScreen =
  (): typeof import('../../admin/foco/FocoDaCapaScreen').FocoDaCapaScreen =>
    require('../../admin/foco/FocoDaCapaScreen').FocoDaCapaScreen;
/**
 * The type `Telas` is taken from this module's exports, so an export's name is the contract with
 * whoever picks it. Renaming or removing a getter shows up as a compile error at each typed pick,
 * with no separate list to keep in step.
 */
export const GerenciarScreen =
  (): typeof import('../../admin/gerenciar/GerenciarScreen').GerenciarScreen =>
    require('../../admin/gerenciar/GerenciarScreen').GerenciarScreen;
export const GerirMembrosScreen =
  (): typeof import('../../admin/membros/GerirMembrosScreen').GerirMembrosScreen =>
    require('../../admin/membros/GerirMembrosScreen').GerirMembrosScreen;
export const MenuLateralScreen =
  (): typeof import('../../admin/menu/MenuLateralScreen').MenuLateralScreen =>
    require('../../admin/menu/MenuLateralScreen').MenuLateralScreen;
export const CommunityModerationScreen =
  (): typeof import('../../admin/moderacao/CommunityModerationScreen').CommunityModerationScreen =>
    require('../../admin/moderacao/CommunityModerationScreen').CommunityModerationScreen;
export const NovoAvisoScreen =
  (): typeof import('../../admin/novoAviso/NovoAvisoScreen').NovoAvisoScreen =>
    require('../../admin/novoAviso/NovoAvisoScreen').NovoAvisoScreen;
export const RegrasScreen = (): typeof import('../../admin/regras/RegrasScreen').RegrasScreen =>
  require('../../admin/regras/RegrasScreen').RegrasScreen;
/**
 * The annotation also carries the screen's props: `sobDemanda` infers its `P` from the component
 * the pick returns. Loosening it to a general component type would lose the check on the props
 * that callers pass.
 */
export const ConversationScreen =
  (): typeof import('../../chat/conversa/ConversationScreen').ConversationScreen =>
    require('../../chat/conversa/ConversationScreen').ConversationScreen;
export const CriarChatScreen =
  (): typeof import('../../chat/formularioDoChat/CriarChatScreen').CriarChatScreen =>
    require('../../chat/formularioDoChat/CriarChatScreen').CriarChatScreen;
export const EditarChatScreen =
  (): typeof import('../../chat/formularioDoChat/EditarChatScreen').EditarChatScreen =>
    require('../../chat/formularioDoChat/EditarChatScreen').EditarChatScreen;
/**
 * Calling a getter again gives the same component, because `require` runs a module once and then
 * answers from its cache. That matters to React, which unmounts a screen and loses its state when
 * the component's identity changes between renders.
 */
export const ChatListScreen = (): typeof import('../../chat/lista/ChatListScreen').ChatListScreen =>
  require('../../chat/lista/ChatListScreen').ChatListScreen;
export const PessoasTiradasScreen =
  (): typeof import('../../chat/participantes/PessoasTiradasScreen').PessoasTiradasScreen =>
    require('../../chat/participantes/PessoasTiradasScreen').PessoasTiradasScreen;
export const QuemEstaNoChatScreen =
  (): typeof import('../../chat/participantes/QuemEstaNoChatScreen').QuemEstaNoChatScreen =>
    require('../../chat/participantes/QuemEstaNoChatScreen').QuemEstaNoChatScreen;
export const AvisoScreen = (): typeof import('../../community/aviso/AvisoScreen').AvisoScreen =>
  require('../../community/aviso/AvisoScreen').AvisoScreen;
export const CommunityDetailScreen =
  (): typeof import('../../community/detalhe/CommunityDetailScreen').CommunityDetailScreen =>
    require('../../community/detalhe/CommunityDetailScreen').CommunityDetailScreen;
/**
 * Unlike its neighbours this hands over something that is not named as a screen, from a module
 * separate from CommunityDetailScreen's. The getter runs `aquecerCasa` and returns its export
 * without calling it, so a caller that wants the export's own effect has to call the result too.
 */
export const aquecerCasaDoMembro =
  (): typeof import('../../community/detalhe/aquecerCasa').aquecerCasaDoMembro =>
    require('../../community/detalhe/aquecerCasa').aquecerCasaDoMembro;
export const RankingScreen =
  (): typeof import('../../community/ranking/RankingScreen').RankingScreen =>
    require('../../community/ranking/RankingScreen').RankingScreen;
export const CriarComunidadeScreen =
  (): typeof import('../../creation/CriarComunidadeScreen').CriarComunidadeScreen =>
    require('../../creation/CriarComunidadeScreen').CriarComunidadeScreen;
export const CommunityFormScreen =
  (): typeof import('../../creation/edicao/CommunityFormScreen').CommunityFormScreen =>
    require('../../creation/edicao/CommunityFormScreen').CommunityFormScreen;
export const InteressesScreen =
  (): typeof import('../../discovery/assuntos/InteressesScreen').InteressesScreen =>
    require('../../discovery/assuntos/InteressesScreen').InteressesScreen;
export const PrimeiroAcessoScreen =
  (): typeof import('../../discovery/assuntos/PrimeiroAcessoScreen').PrimeiroAcessoScreen =>
    require('../../discovery/assuntos/PrimeiroAcessoScreen').PrimeiroAcessoScreen;
export const BuscaScreen = (): typeof import('../../discovery/busca/BuscaScreen').BuscaScreen =>
  require('../../discovery/busca/BuscaScreen').BuscaScreen;
export const ConviteScreen =
  (): typeof import('../../discovery/convite/ConviteScreen').ConviteScreen =>
    require('../../discovery/convite/ConviteScreen').ConviteScreen;
/**
 * A getter requires just its own module, so opening this screen does not run VerTodosScreen's
 * through here, though both sit in one folder. Modules that a screen itself imports still run
 * along with it.
 */
export const CategoriaScreen =
  (): typeof import('../../discovery/listas/CategoriaScreen').CategoriaScreen =>
    require('../../discovery/listas/CategoriaScreen').CategoriaScreen;
export const VerTodosScreen =
  (): typeof import('../../discovery/listas/VerTodosScreen').VerTodosScreen =>
    require('../../discovery/listas/VerTodosScreen').VerTodosScreen;
export const MinhasComunidadesScreen =
  (): typeof import('../../discovery/minhasComunidades/MinhasComunidadesScreen').MinhasComunidadesScreen =>
    require('../../discovery/minhasComunidades/MinhasComunidadesScreen').MinhasComunidadesScreen;
export const CommunityPostsScreen =
  (): typeof import('../../posts/antigas/CommunityPostsScreen').CommunityPostsScreen =>
    require('../../posts/antigas/CommunityPostsScreen').CommunityPostsScreen;
export const PostDetailScreen =
  (): typeof import('../../posts/detalhe/PostDetailScreen').PostDetailScreen =>
    require('../../posts/detalhe/PostDetailScreen').PostDetailScreen;
export const CreatePostScreen =
  (): typeof import('../../posts/escrita/CreatePostScreen').CreatePostScreen =>
    require('../../posts/escrita/CreatePostScreen').CreatePostScreen;
export const EditarPostScreen =
  (): typeof import('../../posts/escrita/EditarPostScreen').EditarPostScreen =>
    require('../../posts/escrita/EditarPostScreen').EditarPostScreen;
export const ProfileScreen =
  (): typeof import('../../profiles/meuPerfil/ProfileScreen').ProfileScreen =>
    require('../../profiles/meuPerfil/ProfileScreen').ProfileScreen;
export const MeuPerfilAquiScreen =
  (): typeof import('../../profiles/meuPerfilAqui/MeuPerfilAquiScreen').MeuPerfilAquiScreen =>
    require('../../profiles/meuPerfilAqui/MeuPerfilAquiScreen').MeuPerfilAquiScreen;
export const PerfilNaComunidadeScreen =
  (): typeof import('../../profiles/naComunidade/PerfilNaComunidadeScreen').PerfilNaComunidadeScreen =>
    require('../../profiles/naComunidade/PerfilNaComunidadeScreen').PerfilNaComunidadeScreen;
export const PerfilPublicoScreen =
  (): typeof import('../../profiles/perfilDoZelnori/PerfilPublicoScreen').PerfilPublicoScreen =>
    require('../../profiles/perfilDoZelnori/PerfilPublicoScreen').PerfilPublicoScreen;
/**
 * The order of the exports has no effect at run time, since no getter's body runs while this
 * module loads. A new screen can go next to its folder's others.
 */
export const BuyCoinsScreen = (): typeof import('../../wallet/BuyCoinsScreen').BuyCoinsScreen =>
  require('../../wallet/BuyCoinsScreen').BuyCoinsScreen;
export const ExtratoScreen = (): typeof import('../../wallet/ExtratoScreen').ExtratoScreen =>
  require('../../wallet/ExtratoScreen').ExtratoScreen;
export const QuemApoiouScreen =
  (): typeof import('../../wallet/QuemApoiouScreen').QuemApoiouScreen =>
    require('../../wallet/QuemApoiouScreen').QuemApoiouScreen;
/**
 * Suppose Configuracoes is opened first and this screen second. The first opening waits for
 * `telas.ts` and sets `telasCarregadas`; the second finds it set, calls this getter while
 * initialising its state, and draws in the same render, without the wait.
 */
export const WalletScreen = (): typeof import('../../wallet/WalletScreen').WalletScreen =>
  require('../../wallet/WalletScreen').WalletScreen;
export const MetaDeApoioScreen =
  (): typeof import('../../wallet/metaDeApoio/MetaDeApoioScreen').MetaDeApoioScreen =>
    require('../../wallet/metaDeApoio/MetaDeApoioScreen').MetaDeApoioScreen;
export const SaldoDaComunidadeScreen =
  (): typeof import('../../wallet/saldoDaComunidade/SaldoDaComunidadeScreen').SaldoDaComunidadeScreen =>
    require('../../wallet/saldoDaComunidade/SaldoDaComunidadeScreen').SaldoDaComunidadeScreen;
export const WithdrawScreen =
  (): typeof import('../../wallet/saque/WithdrawScreen').WithdrawScreen =>
    require('../../wallet/saque/WithdrawScreen').WithdrawScreen;
export const VerificationScreen =
  (): typeof import('../../wallet/verificacao/VerificationScreen').VerificationScreen =>
    require('../../wallet/verificacao/VerificationScreen').VerificationScreen;
/**
 * The picked screen is remembered for each `sobDemanda` call, not here. Two table entries that
 * pick the same getter each call it once and receive the same component, but wrap it in two
 * different `SobDemanda` components, which React treats as unrelated types.
 */
export const CategoriasDaWikiScreen =
  (): typeof import('../../wiki/curadoria/CategoriasDaWikiScreen').CategoriasDaWikiScreen =>
    require('../../wiki/curadoria/CategoriasDaWikiScreen').CategoriasDaWikiScreen;
export const EditorDeVerbeteScreen =
  (): typeof import('../../wiki/editor/EditorDeVerbeteScreen').EditorDeVerbeteScreen =>
    require('../../wiki/editor/EditorDeVerbeteScreen').EditorDeVerbeteScreen;
export const SuasSugestoesScreen =
  (): typeof import('../../wiki/suasSugestoes/SuasSugestoesScreen').SuasSugestoesScreen =>
    require('../../wiki/suasSugestoes/SuasSugestoesScreen').SuasSugestoesScreen;
export const SugestaoScreen =
  (): typeof import('../../wiki/sugestao/SugestaoScreen').SugestaoScreen =>
    require('../../wiki/sugestao/SugestaoScreen').SugestaoScreen;
export const VerbeteScreen = (): typeof import('../../wiki/verbete/VerbeteScreen').VerbeteScreen =>
  require('../../wiki/verbete/VerbeteScreen').VerbeteScreen;
/**
 * From here on the paths climb one level instead of two. This module is in src/shell/navegacao, so
 * `../comunicados` is src/shell/comunicados, while `../../wiki` above is src/wiki. Moving this
 * module means changing both paths of every getter.
 */
export const ComunicadoScreen =
  (): typeof import('../comunicados/ComunicadoScreen').ComunicadoScreen =>
    require('../comunicados/ComunicadoScreen').ComunicadoScreen;
export const NotificationPreferencesScreen =
  (): typeof import('../notificacoes/NotificationPreferencesScreen').NotificationPreferencesScreen =>
    require('../notificacoes/NotificationPreferencesScreen').NotificationPreferencesScreen;
export const NotificationsScreen =
  (): typeof import('../notificacoes/NotificationsScreen').NotificationsScreen =>
    require('../notificacoes/NotificationsScreen').NotificationsScreen;
export const AtualizarAppScreen =
  (): typeof import('../portoes/AtualizarAppScreen').AtualizarAppScreen =>
    require('../portoes/AtualizarAppScreen').AtualizarAppScreen;
export const ContaRestritaScreen =
  (): typeof import('../portoes/ContaRestritaScreen').ContaRestritaScreen =>
    require('../portoes/ContaRestritaScreen').ContaRestritaScreen;
/**
 * The test of `sobDemanda` picks this getter and expects the very component it imports directly.
 * That holds because the `require` and the import resolve to one module instance; returning a
 * wrapper from here would break it.
 */
export const ManutencaoScreen = (): typeof import('../portoes/ManutencaoScreen').ManutencaoScreen =>
  require('../portoes/ManutencaoScreen').ManutencaoScreen;
/**
 * Nothing in the loading depends on the Screen suffix: a pick reads a property by name and uses
 * whatever component the call returns, so this one is loaded and stored in the same way.
 */
export const PilhaDaIdadeMinima =
  (): typeof import('../portoes/PilhaDaIdadeMinima').PilhaDaIdadeMinima =>
    require('../portoes/PilhaDaIdadeMinima').PilhaDaIdadeMinima;
