/** The hooks of the login road, in one place. */
export { useLoginForm, type LoginField, type LoginForm, type LoginFormData } from './useLoginForm';
