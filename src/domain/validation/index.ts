export {
  CustomFieldRule,
  expectedPhoneExample,
  FieldRule,
  formTextMaxLength,
  MaxLengthFieldRule,
  MinLengthFieldRule,
  PatternFieldRule,
  RequiredFieldRule,
  singleRuleFailure,
  validateFieldRules,
} from './fieldRules';
export { validationMessageFor } from './validationMessage';
export { validateRules, ValidationResult, ValidationRule } from './validationRule';
