-- For the latest bookings, a city's open jobs, and the visits of a plan.
CREATE INDEX jobs_by_placing ON jobs (placed_at);
CREATE INDEX open_jobs_by_city ON jobs (city_id) WHERE status = 'pending';
CREATE INDEX jobs_by_subscription ON jobs (subscription_id) WHERE subscription_id IS NOT NULL;
