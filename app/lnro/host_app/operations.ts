import { text } from '../../runtime/http/operations.ts';

/** The host app stand-in's one request of its own (not a module path): the demo sign-in. */
export const hostOperations = {
  demoSignIn: {
    method: 'POST',
    path: 'host/signIn',
    fields: [text('account')],
    reads: ['data.uid', 'data.token', 'data.login_type', 'data.xingming'],
    summary: 'The host app stand-in signs a demo account in (not a module path).',
  },
} as const;
