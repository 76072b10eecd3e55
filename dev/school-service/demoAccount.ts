// The demo sign-in, shared by the fixtures, the tests and the README.
export const DEMO_USER = { userName: 'teacher', password: 'demo1234' } as const;
