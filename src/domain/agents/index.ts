export {
  type AgentIntroColor,
  type AgentIntroContent,
  type AgentIntroItem,
  agentIntroPages,
  hasAgentIntro,
} from './agentIntroContent';
export { sortInCatalogueOrder } from './catalogueOrder';
export {
  Feature,
  featureOfSlug,
  FeatureSlug,
  featureSlugFromText,
  FeatureState,
  FeatureStateLabeled,
  isAgentFeatureSlug,
  isAvailableAgentFeature,
} from './feature';
export { GetFeatureBySlugUseCase, GetFeaturesUseCase } from './featureUseCases';
export { type FeaturesApi, FeaturesApiImpl } from './featuresApi';
export { type FeaturesRepository, FeaturesRepositoryImpl } from './featuresRepository';
export { FeaturesApiKey, FeaturesRepositoryKey, registerAgentServices } from './register';
export { sortedCatalogueResult } from './sortedCatalogueResult';
