import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** Portuguese (Brazil). */
export const ptBRMessages: TranslatedMessageTable = {
  accessTokenValidation: 'Não é possível validar o token de acesso',
  authConfiguration: 'Configuração de autenticação',
  bridgeClientNotRunning: 'A atualização da extração não pode ser iniciada',
  bridgeClientNotRunningResolutionDetailsRemote:
    'Inicie o cliente e verifique se ele está em execução no próximo horário de atualização agendado. Você também pode atualizar a extração manualmente no cliente.',
  collectionLowerCase: 'coleção',
  commentingNotFoundErrorMessage: 'Esta exibição não foi encontrada.',
  commentingTitle: '**{USER_NAME}** mencionou você em um comentário em [**{VIEW_NAME}**]() em **{WORKBOOK_NAME}**',
  connectionFailure: 'Falha de conexão',
  connectionlessFailureResolutionDetails:
    'Verifique na página Conexão de dados se um token de acesso ou as credenciais inseridas precisam ser atualizados.',
  customViewLowerCase: 'exibição personalizada',
  dataConnectionLowerCase: 'conexão de dados',
  dataConnectionResolutionDetails:
    'Selecione a fonte de dados e veja na página Conexão de dados dela as atualizações necessárias.',
  datasourceLowerCase: 'fonte de dados',
  embedded: 'Inserida',
  errorFlowDescriptionTooLong: 'A descrição do fluxo excede o tamanho máximo permitido de {MAX_LENGTH} caracteres.',
  errorFlowDestinationProjectNotFound: 'O projeto de destino não foi encontrado.',
  errorFlowInsufficientPermissions: 'Você não tem permissão para modificar este fluxo.',
  errorFlowJobBulked: 'As etapas de saída já estão na fila para execução. Aguarde o término da execução do processo.',
  errorFlowNameAlreadyExists: 'Já existe um fluxo com o mesmo nome neste projeto.',
  errorFlowNotFound: 'Não foi possível encontrar o fluxo “{FLOW_NAME}”.',
  errorFlowRunCancelledDueToLimits:
    'Não é possível executar o fluxo porque não resta tempo de execução de fluxos para hoje.',
  errorFlowRunCannotConnectInputDatasource:
    'Não é possível conectar à fonte de dados publicada “{CONNECTION_NAME}”. Verifique se a fonte de dados existe e se você tem permissão para acessá-la e execute o fluxo novamente.',
  errorFlowRunCannotWriteToDatabase:
    'Não é possível gravar a saída no banco de dados. Verifique se o banco de dados está disponível e se você tem permissão de gravação e execute o fluxo novamente.',
  errorFlowRunExecution: 'Ocorreu um erro ao processar o fluxo. Tente executar o fluxo novamente.',
  errorFlowRunFailedToConnectExternalResourceError:
    'Não é possível conectar ao recurso externo “{CONNECTION_NAME}”. Verifique se o recurso está disponível e execute o fluxo novamente.',
  errorFlowRunGeneralPublishingError:
    'Não é possível conectar ao local de publicação da etapa de saída. Tente novamente ou baixe o fluxo, edite o local de publicação da etapa de saída, publique-o novamente e execute o fluxo outra vez.',
  errorFlowRunIncrementalRefreshFailed:
    'Falha na atualização incremental da etapa “{STEP_NAME}”. Execute o fluxo como atualização completa e depois novamente de forma incremental.',
  errorFlowRunIncrementalRefreshFilterIsNull:
    'Falha na atualização incremental da etapa “{STEP_NAME}” porque o campo que identifica as novas linhas contém valores null. Escolha um campo sem valores null ou execute o fluxo como atualização completa.',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    'As saídas que compartilham uma entrada e são atualizadas de forma incremental precisam ser executadas no mesmo modo. Execute todas as saídas a seguir como atualização incremental ou todas como atualização completa. Saídas: “{OUTPUT_STEPS}”.',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    'As saídas que compartilham uma entrada e são atualizadas de forma incremental precisam usar a mesma configuração de execução. Todas as saídas a seguir precisam ser executadas com as configurações de atualização incremental ou todas como atualização completa. Saídas: “{OUTPUT_STEPS}”.',
  errorFlowRunInputConnectivity:
    'Erro de conectividade. Não é possível conectar a “{CONNECTION_NAME}”. Na guia Conexões, edite a conexão do fluxo e execute o fluxo novamente.',
  errorFlowRunInputDatasourceHasUserReference:
    'A conexão a fontes de dados publicadas que incluem filtros de usuário não é compatível.',
  errorFlowRunInputDatasourceMissingDBName:
    'Falha ao conectar à fonte de dados publicada na etapa “{STEP_NAME}” por falta de informações. Baixe o fluxo, resolva o erro e execute o fluxo novamente.',
  errorFlowRunInputDriver:
    'O driver necessário para conectar a uma entrada do fluxo está ausente. Instale o driver no servidor e execute o fluxo novamente.',
  errorFlowRunInvalidUsernameOrPassword:
    'Nome de usuário ou senha inválidos. Na guia Conexões, edite a conexão do fluxo, insira credenciais válidas e execute o fluxo novamente.',
  errorFlowRunMissingConnectionInformation:
    'Faltam informações na conexão “{CONNECTION_NAME}”. Na guia Conexões, edite a conexão do fluxo e execute o fluxo novamente.',
  errorFlowRunMissingTableNameForWriteToDatabase:
    'O nome da tabela para gravar no banco de dados está ausente. Baixe o fluxo, insira um nome de tabela na etapa de saída e publique o fluxo novamente.',
  errorFlowRunNodeCompilation:
    'Falha no fluxo. Não foi possível preparar a etapa “{STEP_NAME}” para execução. Baixe o fluxo, resolva os erros da etapa, publique-o novamente e execute o fluxo outra vez.',
  errorFlowRunNodeExecution:
    'Falha no fluxo. Há um erro na etapa “{STEP_NAME}” do fluxo. Tente executar o fluxo novamente ou baixe-o, resolva os erros, publique-o novamente e execute o fluxo outra vez.',
  errorFlowRunNodeExpression:
    'Falha no fluxo. Há um erro em um cálculo da etapa “{STEP_NAME}”. Baixe o fluxo, corrija o cálculo, publique-o novamente e execute o fluxo outra vez.',
  errorFlowRunOutputConnectivity:
    'Erro de conectividade. Não é possível conectar ao local de saída da etapa “{STEP_NAME}”. Verifique as configurações de saída da etapa e execute o fluxo novamente.',
  errorFlowRunOutputLocationConflictWithInput:
    'O local de saída do fluxo na etapa “{STEP_NAME}” não pode ser igual a um local de entrada do fluxo.',
  errorFlowRunOutputsLocationConflict:
    'O local de saída da etapa “{STEP_NAME}” também é usado por outra etapa de saída. Dê a cada etapa de saída um local próprio e publique o fluxo novamente.',
  errorFlowRunPermission:
    'Você não tem permissão para executar este fluxo. Entre em contato com o proprietário do fluxo ou com o administrador.',
  errorFlowRunPublishDataRoleFailed:
    'Não é possível publicar a função de dados na etapa de saída “{STEP_NAME}”. Verifique se o projeto existe no servidor e se você tem permissão para acessá-lo ou selecione outro projeto.',
  errorFlowRunPublishDatasourceFailed:
    'Não é possível publicar a fonte de dados na etapa de saída “{STEP_NAME}”. Verifique se você tem permissão para publicar no projeto e execute o fluxo novamente.',
  errorFlowRunPublishFailedPermissionDenied:
    'Você não tem permissão para publicar no local especificado. Entre em contato com o administrador ou altere o local de publicação.',
  errorFlowRunPublishOutputMissingURL:
    'O local de publicação da etapa de saída “{STEP_NAME}” está ausente. Baixe o fluxo, defina o local de publicação da etapa de saída, publique-o novamente e execute o fluxo outra vez.',
  errorFlowRunPublishProjectNotFound:
    'O projeto de publicação não foi encontrado. Verifique se o projeto existe no servidor ou selecione outro projeto.',
  errorFlowRunPublishingOutput:
    'Não é possível publicar a saída da etapa “{STEP_NAME}”. Verifique se você pode publicar no local de saída e execute o fluxo novamente.',
  errorFlowRunSelvandorAuthenticationError: 'Ocorreu um erro ao processar o fluxo. Tente executar o fluxo novamente.',
  errorFlowRunTimeout:
    'A execução do fluxo excedeu o tempo permitido e foi interrompida. Tente executar o fluxo novamente ou consulte o administrador sobre o tempo permitido para execuções de fluxos.',
  errorFlowRunUnapprovedRead:
    'O caminho do arquivo de entrada não é válido ou você não tem permissão para acessar o arquivo. Verifique as permissões, confirme se o caminho está na lista de permissões ou use um caminho de entrada válido.',
  errorFlowRunUnapprovedWrite:
    'O caminho do arquivo de saída não é válido ou você não tem permissão para gravar no arquivo. Verifique as permissões, confirme se o caminho está na lista de permissões ou use um caminho de saída válido.',
  errorFlowRunUnknown: 'Falha no fluxo. Tente executar o fluxo novamente ou publique-o novamente e execute o fluxo outra vez.',
  errorFlowRunUnsupportedDocumentFeature:
    'O fluxo usa um recurso que esta versão do Kelmora Server não oferece. Remova o recurso do fluxo ou atualize o servidor, publique o fluxo novamente e execute-o.',
  errorFlowRunVaskCompilation:
    'Falha no fluxo. Não foi possível preparar o fluxo para execução. Baixe o fluxo, resolva os erros, publique-o novamente e execute o fluxo outra vez.',
  errorFlowRunWriteOptionNotSpecified:
    'Nenhuma opção de gravação foi especificada para uma etapa de saída. Baixe o fluxo, escolha como a etapa de saída grava os dados e publique o fluxo novamente.',
  errorFlowRunWriteToDBDisabled:
    'A gravação em banco de dados não está configurada para o Kelmora Server. Peça ao administrador que configure o Kelmora Server para oferecer essa opção ou altere o destino da etapa de saída {STEP_NAME} e execute o fluxo novamente.',
  errorFlowRunWriteToDBWindowsAuth:
    'A etapa de saída {STEP_NAME} usa a autenticação do Windows para gravar em um banco de dados, o que o Kelmora Server não oferece. Altere a autenticação da etapa de saída e execute o fluxo novamente.',
  errorFlowRunWriteToKxrIsDeprecating:
    'O tipo de saída “Kelmora Data Extract (.kxr)” não é mais compatível. Baixe o fluxo, altere o tipo de saída para “Kelmora Data Extract (.plurn)” e publique o fluxo novamente.',
  errorUnknown: 'Ocorreu um erro inesperado',
  expiredPassword: 'Senha expirada',
  extractCreateFailureExtractCreationDatasource: 'Falha na criação da fonte de dados: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: 'Falha na criação da pasta de trabalho: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: 'Falha na criação da pasta de trabalho: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    'Falha na criação de {LIST_COUNT_LOC} {LIST_COUNT, plural, one{pasta de trabalho} other{pastas de trabalho}}',
  extractCreationFailed: 'Hora da falha:',
  extractDataSourceMessage: '**Fonte de dados:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: 'Esta fonte de dados não foi encontrada.',
  extractDataSourceWithLinkMessage: '**Fonte de dados:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() está desatualizado',
  extractFailureOutOfDateWithNameNoLink: '{NAME} está desatualizado',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**Última atualização:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: 'A atualização da extração não foi concluída',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    'Verifique no cliente do Kelmora Bridge se a atualização foi concluída. Caso contrário, aguarde a conclusão ou inicie uma atualização manual no cliente.',
  extractResolutionMessage: '**Detalhes da solução:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: 'Esta pasta de trabalho não foi encontrada.',
  failureExtractCreationWorkbooksWithCount:
    'Falha na criação de {LIST_COUNT_LOC} {LIST_COUNT, plural, one{pasta de trabalho} other{pastas de trabalho}}',
  failureNote: 'Falhou {COUNT, plural, one{{COUNT_LOC} vez} other{{COUNT_LOC} vezes consecutivas}}',
  federatedError: 'Houve um problema com uma ou mais conexões da sua fonte de dados com várias conexões.',
  federatedErrorResolutionDetailsRemote: 'Para obter mais informações sobre este erro, abra o cliente do Kelmora Bridge.',
  flowErrorMessage: '**Erro:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    'O fluxo [**{FLOW_NAME}**]() falhou com {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{erro} other{erros}}.',
  flowLowerCase: 'fluxo',
  flowNotFoundMessage: 'Fluxo não encontrado.',
  flowSuspensionMessage: 'As tarefas agendadas estão suspensas para o fluxo [**{FLOW_NAME}**]()',
  flowSuspensionStatusWithCount:
    '**Status de suspensão:** Falhou {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{vez} other{vezes consecutivas}}: {SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{tarefa agendada está suspensa} other{tarefas agendadas estão suspensas}}',
  fullRefreshRequired: 'Atualização completa necessária',
  fullRefreshRequiredResolutionDetails: 'A última atualização completa ocorreu há mais de 30 dias.',
  incompatibleDocumentVersion:
    'Não foi possível concluir a atualização porque a fonte de dados foi atualizada por uma versão do Kelmora Desktop mais recente que este cliente do Kelmora Bridge.',
  incompatibleDocumentVersionResolutionDetailsRemote:
    'Acesse a página de versões do Kelmora Bridge para baixar o cliente do Kelmora Bridge mais recente ou use uma versão do Kelmora Desktop anterior ao seu cliente para publicar a fonte de dados novamente.',
  invalidFilePath: 'Caminho de arquivo inválido',
  invalidFilePathResolutionDetails:
    'Confirme se o caminho do arquivo desta fonte de dados está correto e acessível a partir do servidor.',
  invalidFilePathResolutionDetailsRemote:
    'Abra as configurações do Kelmora Bridge desta fonte de dados e confirme se o caminho do arquivo está correto.',
  invalidSemiStructDataSchema: 'Houve um problema ao interpretar a estrutura dos dados subjacentes.',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    'Tente atualizar ou publicar novamente a fonte de dados no Kelmora Desktop. Para obter mais informações sobre este erro, abra o cliente do Kelmora Bridge.',
  lastRunSuccess:
    'Nenhuma {LOOK_BACK_DAYS, plural, one{em {LOOK_BACK_DAYS_LOC} dia} other{nos últimos {LOOK_BACK_DAYS_LOC} dias}}',
  menuMarkAsRead: 'Marcar como lida',
  menuMarkAsUnread: 'Marcar como não lida',
  menuRemoveNotification: 'Remover notificação',
  metricLowerCase: 'métrica',
  never: 'Nunca',
  noDriver: 'O driver necessário para conectar à fonte de dados e atualizá-la está ausente.',
  noDriverResolutionDetailsRemote: `Baixe e instale os drivers na página ${driverDownloadAnchor('Download de drivers')}.`,
  outOfDateWorkbookNone: 'A fonte de dados está desatualizada',
  outOfDateWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{pasta de trabalho está desatualizada} other{pastas de trabalho estão desatualizadas}}',
  overlappingSchedules: 'Agendamentos sobrepostos',
  overlappingSchedulesResolutionDetails:
    'Defina os agendamentos de atualização desta extração para horários que não se sobreponham.',
  projectLowerCase: 'projeto',
  publishedConnectionLowerCase: 'conexão publicada',
  queryCompilationError: 'Houve um problema interno com a fonte de dados.',
  queryCompilationErrorResolutionDetailsRemote:
    'Para obter mais informações sobre este erro, abra o cliente do Kelmora Bridge.',
  sharingTitle: '**{USER_NAME}** compartilhou o item do tipo {CONTENT_TYPE} [**{CONTENT_NAME}**]()',
  signInFailedUnknownReason: 'Falha ao entrar.',
  signInFailedUnknownReasonResolutionDetails:
    'Verifique se há erros de digitação nas credenciais e confirme se você pode acessar o banco de dados diretamente.',
  tableAlertCreated: 'Alerta criado:',
  tableFailureType: 'Falha:',
  tableNotFound: 'O Kelmora não encontrou uma tabela nos dados subjacentes.',
  tableNotFoundResolutionDetailsRemote: 'Para obter mais informações sobre este erro, abra o cliente do Kelmora Bridge.',
  tableRefreshFailed: 'Falha na atualização:',
  tableSuspendedType: 'Status de suspensão:',
  tableWarningType: 'Alerta:',
  unableToConnectToFile: 'O Kelmora não encontrou o arquivo subjacente.',
  unableToConnectToFileResolutionDetailsRemote:
    'Para obter mais informações sobre este erro, abra o cliente do Kelmora Bridge.',
  unexpectedError: 'Ocorreu um erro inesperado.',
  unknownColumn: 'O Kelmora não encontrou um campo na fonte de dados.',
  unknownColumnResolutionDetailsRemote: 'Tente atualizar ou publicar novamente a fonte de dados no Kelmora Desktop.',
  unknownFailure: 'Falha desconhecida',
  unknownFailureResolutionDetails:
    'Se as informações da página Conexão de dados estiverem atualizadas, tente publicar novamente a pasta de trabalho ou a fonte de dados.',
  userRemoved: 'Usuário removido',
  viewLowerCase: 'exibição',
  webConnectorAbortErrorResolutionDetailsRemote:
    'Para ajudar a resolver o problema, abra o cliente do Kelmora Bridge para obter mais informações sobre este erro e verifique se o conector de dados Web está configurado corretamente.',
  webConnectorInvalidDataResolutionDetailsRemote:
    'Para ajudar a resolver o problema, verifique se o conector de dados Web está configurado corretamente. Para obter mais informações sobre este erro, abra o cliente do Kelmora Bridge.',
  workbookLowerCase: 'pasta de trabalho',
};
