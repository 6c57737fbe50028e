# Set-up and checks for a fresh Debian machine with Node 20 and npm.
.PHONY: start test install browser print

start: install
	npm run build
	npm run preview

test: install browser
	npm run typecheck
	npm run lint
	npm run test:unit
	npm run docs
	npm run build
	npm run test:e2e

install: node_modules/.package-lock.json

node_modules/.package-lock.json: package-lock.json
	npm ci

browser:
	bash scripts/ensure-chromium.sh

# The build's year and the years either side, as year PDFs in both languages, in print/.
PRINT_YEAR := $(shell date +%Y)
print: install browser
	npm run build
	mkdir -p print
	for year in $$(($(PRINT_YEAR) - 1)) $(PRINT_YEAR) $$(($(PRINT_YEAR) + 1)); do \
	  for lang in km en; do \
	    npm run --silent print -- --year $$year --lang $$lang --out print/orvanta-$$year-$$lang.pdf || exit 1; \
	  done; \
	done
