import { iniciarServico } from './servidor';

const porta = Number(process.env.PORT ?? 4010);

iniciarServico(porta).then((servico) => {
  console.log(`serviço local em ${servico.url} (controle em ${servico.url}/__controle/)`);
});
