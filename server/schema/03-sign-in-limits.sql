-- Counted by number and not by user, because registering an unverified number again makes a new user.
CREATE TABLE wrong_passwords (
  role TEXT NOT NULL,
  phone TEXT NOT NULL,
  tried_at INTEGER NOT NULL
) STRICT;
ALTER TABLE pending_sign_ins DROP COLUMN wrong_tries;

-- It becomes the user's once the password has been given.
ALTER TABLE pending_sign_ins ADD COLUMN push_token TEXT;
