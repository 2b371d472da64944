/** The one line that stops the phone build, or nothing when it may go ahead. */
export function phoneBuildProblem(env: Record<string, string | undefined>, nodeVersion?: string): string | undefined
