/** The parts of an error-tracking event that can carry personal data. */
export interface EventoDeFalha {
  user?: { id?: string | number | null; [campo: string]: unknown };
  request?: unknown;
  server_name?: string;
  extra?: unknown;
  breadcrumbs?: unknown;
  contexts?: Record<string, Record<string, unknown> | undefined>;
}

/**
 * A context named here keeps no more than the listed fields. Adding a field name lets that value
 * leave the device with the event.
 */
const CAMPOS_DOS_CONTEXTOS: Record<string, readonly string[]> = {
  device: ['model', 'manufacturer', 'brand', 'family', 'simulator', 'arch'],
  os: ['name', 'version', 'build'],
  app: ['app_identifier', 'app_name', 'app_version', 'app_build'],
};

function soOsCampos(contexto: Record<string, unknown>, campos: readonly string[]) {
  const saida: Record<string, unknown> = {};
  for (const campo of campos) {
    // The `in` test keeps an absent field absent, so no key with an undefined value is added.
    if (campo in contexto) saida[campo] = contexto[campo];
  }
  return saida;
}

/** Strips an event of personal data before it is sent; the error and its stack stay. */
export function semDadoPessoal<E extends EventoDeFalha>(evento: E): E {
  const {
    user,
    request: _request,
    server_name: _serverName,
    extra: _extra,
    breadcrumbs: _breadcrumbs,
    contexts,
    ...resto
  } = evento;
  // The rest object is a new shallow copy, so setting user and contexts below leaves the caller's
  // event as it was.
  const saida: EventoDeFalha = resto;

  const id = user?.id;
  // The user is rebuilt from the id alone. The cases are spelled out because a truthiness test
  // would also drop a numeric id of 0.
  if (id !== undefined && id !== null && id !== '') saida.user = { id };

  if (contexts) {
    const reduzidos: Record<string, Record<string, unknown> | undefined> = {};
    for (const [nome, contexto] of Object.entries(contexts)) {
      const campos = CAMPOS_DOS_CONTEXTOS[nome];
      reduzidos[nome] = campos && contexto ? soOsCampos(contexto, campos) : contexto;
    }
    saida.contexts = reduzidos;
  }
  return saida as E;
}
