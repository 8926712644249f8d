// Night train, episode 2: Basil was paid by a note written in green ink; of the three people who
// write on the train tonight, only one has green ink, and he says he never writes on trains.
import { defineComic } from '../../../tool/source';
import { book, candle, cover, letter, panels, room } from '../../../scene';
import { banknotes, basil, compartment, darkness, fenn, lotte, inkBottle, anton, nora, otto, pen, postcards, ticketBook } from '../parts';

const T = {
  title: { ru: 'Зелёные чернила', en: 'Green Ink', es: 'Tinta verde', it: 'Inchiostro verde', pt: 'Tinta verde', fr: 'L’encre verte', de: 'Grüne Tinte', tr: 'Yeşil Mürekkep', id: 'Tinta Hijau', ja: '緑のインク', cn: '绿墨水' },
  description: {
    ru: 'Базиль признаётся: кто-то подсунул ему записку. Но чья рука её написала?',
    en: 'Basil confesses that a note told him what to do. But whose hand wrote it?',
    es: 'Basil confiesa que una nota le dijo qué hacer. ¿Pero quién la escribió?',
    it: 'Basil confessa che un biglietto gli diceva cosa fare. Ma chi l’ha scritto?',
    pt: 'Basil confessa que um bilhete lhe disse o que fazer. Mas quem o escreveu?',
    fr: 'Basil avoue qu’un billet lui dictait quoi faire. Mais qui l’a écrit ?',
    de: 'Basil gesteht, dass ihm ein Zettel Anweisungen gab. Aber wer hat ihn geschrieben?',
    tr: 'Basil, ne yapacağını ona bir notun söylediğini itiraf eder. Peki notu kim yazdı?',
    id: 'Basil mengaku sebuah catatan menyuruhnya. Tapi siapa yang menulisnya?',
    ja: 'バジルは、指示のメモが届いたと白状する。では、そのメモを書いたのは誰？',
    cn: '巴兹尔招认，是一张字条指使了他。可字条是谁写的？',
  },
  question: { ru: 'Кто написал записку Базилю?', en: 'Who wrote the note to Basil?', es: '¿Quién escribió la nota a Basil?', it: 'Chi ha scritto il biglietto a Basil?', pt: 'Quem escreveu o bilhete para Basil?', fr: 'Qui a écrit le billet à Basil ?', de: 'Wer hat Basil den Zettel geschrieben?', tr: 'Basil’e notu kim yazdı?', id: 'Siapa yang menulis catatan untuk Basil?', ja: 'バジルへのメモを書いたのは誰？', cn: '给巴兹尔的字条是谁写的？' },
  basil1: {
    ru: 'Ладно, я выходил! Кто-то подсунул мне под дверь записку и деньги.',
    en: 'All right, I went out! Someone slipped this note and money under my door.',
    es: '¡Vale, salí! Alguien me metió esta nota y dinero por debajo de la puerta.',
    it: 'Va bene, sono uscito! Qualcuno mi ha infilato questo biglietto e dei soldi sotto la porta.',
    pt: 'Tá bom, eu saí! Alguém passou este bilhete e dinheiro por baixo da minha porta.',
    fr: 'D’accord, je suis sorti ! Quelqu’un a glissé ce billet et de l’argent sous ma porte.',
    de: 'Schon gut, ich war draußen! Jemand hat mir diesen Zettel und Geld unter die Tür geschoben.',
    tr: 'Tamam, dışarı çıktım! Biri kapımın altından bu notu ve parayı attı.',
    id: 'Baiklah, aku keluar! Seseorang menyelipkan catatan ini dan uang di bawah pintuku.',
    ja: 'わかった、出ましたよ！誰かがドアの下からこのメモとお金を差し込んだんです。',
    cn: '好吧，我出去过！有人从门缝底下塞进来这张字条和一笔钱。',
  },
  basil2: {
    ru: 'Там сказано: когда погаснет свет, отнести футляр скрипки в багажный вагон.',
    en: 'It said: when the lights go out, take the violin case to the luggage van.',
    es: 'Decía: cuando se vaya la luz, lleva el estuche del violín al furgón de equipajes.',
    it: 'Diceva: quando salta la luce, porta la custodia del violino nel bagagliaio.',
    pt: 'Dizia: quando a luz apagar, leve o estojo do violino ao vagão de bagagens.',
    fr: 'Il disait : quand la lumière s’éteindra, porte l’étui du violon au fourgon à bagages.',
    de: 'Darauf stand: Wenn das Licht ausgeht, bring den Geigenkasten in den Gepäckwagen.',
    tr: 'Şöyle yazıyordu: ışıklar sönünce keman kutusunu bagaj vagonuna götür.',
    id: 'Isinya: saat lampu padam, bawa kotak biola ke gerbong bagasi.',
    ja: '「明かりが消えたら、バイオリンケースを荷物車へ運べ」と書いてあった。',
    cn: '上面写着：灯一灭，就把琴盒送到行李车厢。',
  },
  nora: {
    ru: 'Зелёные чернила. Мало кто возит с собой зелёные чернила.',
    en: 'Green ink. Not many people travel with green ink.',
    es: 'Tinta verde. Poca gente viaja con tinta verde.',
    it: 'Inchiostro verde. Non sono in molti a viaggiare con l’inchiostro verde.',
    pt: 'Tinta verde. Pouca gente viaja com tinta verde.',
    fr: 'De l’encre verte. Peu de gens voyagent avec de l’encre verte.',
    de: 'Grüne Tinte. Kaum jemand reist mit grüner Tinte.',
    tr: 'Yeşil mürekkep. Pek az kişi yanında yeşil mürekkeple yolculuk eder.',
    id: 'Tinta hijau. Tak banyak orang bepergian membawa tinta hijau.',
    ja: '緑のインクね。緑のインクを持ち歩く人はそういないわ。',
    cn: '绿墨水。出门带着绿墨水的人可不多。',
  },
  otto: {
    ru: 'Соберу всех, кто сегодня что-нибудь писал.',
    en: 'I’ll round up everyone who wrote anything tonight.',
    es: 'Reuniré a todos los que hayan escrito algo esta noche.',
    it: 'Radunerò tutti quelli che hanno scritto qualcosa stanotte.',
    pt: 'Vou reunir todo mundo que escreveu alguma coisa hoje à noite.',
    fr: 'Je rassemble tous ceux qui ont écrit quelque chose ce soir.',
    de: 'Ich hole alle zusammen, die heute Nacht etwas geschrieben haben.',
    tr: 'Bu gece bir şey yazan herkesi toplayacağım.',
    id: 'Akan kukumpulkan semua yang menulis sesuatu malam ini.',
    ja: '今夜何か書いた人を全員集めてきます。',
    cn: '我去把今晚写过东西的人都叫来。',
  },
  lotte: {
    ru: 'Я пишу только открытки домой. И ручка у меня синяя, видите?',
    en: 'Only postcards home. And my pen is blue, see?',
    es: 'Solo postales a casa. Y mi bolígrafo es azul, ¿ve?',
    it: 'Solo cartoline a casa. E la mia penna è blu, vede?',
    pt: 'Só cartões-postais para casa. E minha caneta é azul, viu?',
    fr: 'Juste des cartes postales. Et mon stylo est bleu, vous voyez ?',
    de: 'Nur Postkarten nach Hause. Und mein Stift ist blau, sehen Sie?',
    tr: 'Sadece eve kartpostal yazıyorum. Kalemim de mavi, bakın.',
    id: 'Cuma kartu pos untuk rumah. Dan penaku biru, lihat?',
    ja: '家族に絵はがきを書いてるだけ。ペンも青でしょ？',
    cn: '我只是给家里写明信片。而且我的笔是蓝色的，看？',
  },
  fenn: {
    ru: 'Письма? В поездах я не пишу: от тряски дрожит рука.',
    en: 'Letters? I never write on trains. The rocking ruins my hand.',
    es: '¿Cartas? Nunca escribo en los trenes. El traqueteo me arruina la letra.',
    it: 'Lettere? Non scrivo mai in treno. Il dondolio mi rovina la grafia.',
    pt: 'Cartas? Nunca escrevo em trens. O balanço estraga minha letra.',
    fr: 'Des lettres ? Je n’écris jamais dans les trains. Les secousses gâchent mon écriture.',
    de: 'Briefe? Im Zug schreibe ich nie. Das Schaukeln verdirbt mir die Schrift.',
    tr: 'Mektup mu? Trende asla yazmam. Sarsıntı yazımı bozar.',
    id: 'Surat? Saya tak pernah menulis di kereta. Guncangannya merusak tulisan saya.',
    ja: '手紙？列車では書かんよ。揺れで字が乱れるのでな。',
    cn: '写信？我从不在火车上写字，一晃字就写歪了。',
  },
  anton: {
    ru: 'Я пишу только в билетной книжке. И только карандашом.',
    en: 'I only write in my ticket book, and only in pencil.',
    es: 'Solo escribo en mi talonario de billetes, y siempre a lápiz.',
    it: 'Scrivo solo sul blocchetto dei biglietti, e solo a matita.',
    pt: 'Só escrevo no meu talão de bilhetes, e só a lápis.',
    fr: 'Je n’écris que dans mon carnet de billets, et au crayon.',
    de: 'Ich schreibe nur in mein Fahrscheinheft, und nur mit Bleistift.',
    tr: 'Ben yalnızca bilet defterime yazarım, o da kurşun kalemle.',
    id: 'Saya hanya menulis di buku tiket, dan hanya dengan pensil.',
    ja: '私が書くのは切符帳だけ、それも鉛筆です。',
    cn: '我只在车票本上写字，而且只用铅笔。',
  },
  hint1: { ru: 'Присмотритесь к самой записке.', en: 'Look closely at the note itself.', es: 'Fíjate bien en la propia nota.', it: 'Guarda bene il biglietto stesso.', pt: 'Observe bem o próprio bilhete.', fr: 'Regardez bien le billet lui-même.', de: 'Sieh dir den Zettel selbst genau an.', tr: 'Notun kendisine dikkatle bak.', id: 'Perhatikan catatan itu baik-baik.', ja: 'メモそのものをよく見て。', cn: '仔细看看那张字条本身。' },
  hint2: { ru: 'Чем может писать каждый из них?', en: 'What could each person write with?', es: '¿Con qué podría escribir cada uno?', it: 'Con che cosa potrebbe scrivere ciascuno?', pt: 'Com o que cada um poderia escrever?', fr: 'Avec quoi chacun pourrait-il écrire ?', de: 'Womit könnte jeder von ihnen schreiben?', tr: 'Herkes ne ile yazıyor olabilir?', id: 'Dengan apa masing-masing bisa menulis?', ja: 'それぞれ何で字を書けるだろう？', cn: '每个人能用什么来写字？' },
  content: {
    ru: 'Записка написана зелёными чернилами. У Лотты синяя ручка, Антон пишет карандашом. Доктор Фенн уверяет, что в поездах не пишет, но на его столике стоит открытая бутылочка зелёных чернил.',
    en: 'The note is written in green ink. Lotte’s pen is blue and Anton writes in pencil. Dr. Fenn says he never writes on trains, yet an open bottle of green ink stands on his table.',
    es: 'La nota está escrita con tinta verde. El bolígrafo de Lotte es azul e Anton escribe a lápiz. El doctor Fenn dice que nunca escribe en los trenes, pero en su mesa hay un frasco abierto de tinta verde.',
    it: 'Il biglietto è scritto con inchiostro verde. La penna di Lotte è blu e Anton scrive a matita. Il dottor Fenn dice di non scrivere mai in treno, eppure sul suo tavolino c’è una boccetta aperta di inchiostro verde.',
    pt: 'O bilhete foi escrito com tinta verde. A caneta de Lotte é azul e Anton escreve a lápis. O doutor Fenn diz que nunca escreve em trens, mas há um vidro aberto de tinta verde na mesa dele.',
    fr: 'Le billet est écrit à l’encre verte. Le stylo de Lotte est bleu et Anton écrit au crayon. Le docteur Fenn prétend ne jamais écrire dans les trains, pourtant un flacon d’encre verte ouvert trône sur sa tablette.',
    de: 'Der Zettel ist mit grüner Tinte geschrieben. Lottes Stift ist blau, Anton schreibt mit Bleistift. Dr. Fenn behauptet, im Zug nie zu schreiben, doch auf seinem Tisch steht ein offenes Fläschchen grüner Tinte.',
    tr: 'Not yeşil mürekkeple yazılmış. Lotte’nin kalemi mavi, Anton ise kurşun kalemle yazıyor. Dr. Fenn trende asla yazmadığını söylüyor ama masasında açık bir şişe yeşil mürekkep duruyor.',
    id: 'Catatan itu ditulis dengan tinta hijau. Pena Lotte biru dan Anton menulis dengan pensil. Dr. Fenn mengaku tak pernah menulis di kereta, padahal di mejanya ada sebotol tinta hijau yang terbuka.',
    ja: 'メモは緑のインクで書かれていた。ロッテのペンは青、アントンは鉛筆。フェン博士は列車では書かないと言うが、彼のテーブルには緑のインク瓶がふたを開けたまま置いてある。',
    cn: '字条是用绿墨水写的。洛特的笔是蓝色的，安东用铅笔。芬恩博士声称从不在火车上写字，可他的小桌上却放着一瓶打开的绿墨水。',
  },
  solution: { ru: 'Нажмите на бутылочку зелёных чернил на столике доктора Фенна.', en: 'Tap the bottle of green ink on Dr. Fenn’s table.', es: 'Toca el frasco de tinta verde en la mesa del doctor Fenn.', it: 'Tocca la boccetta di inchiostro verde sul tavolino del dottor Fenn.', pt: 'Toque no vidro de tinta verde na mesa do doutor Fenn.', fr: 'Touchez le flacon d’encre verte sur la tablette du docteur Fenn.', de: 'Tippe auf das Fläschchen grüner Tinte auf Dr. Fenns Tisch.', tr: 'Dr. Fenn’in masasındaki yeşil mürekkep şişesine dokun.', id: 'Ketuk botol tinta hijau di meja Dr. Fenn.', ja: 'フェン博士のテーブルにある緑のインク瓶をタップ。', cn: '点击芬恩博士桌上的绿墨水瓶。' },
};

export default defineComic({
  key: 'night-train-2-green-ink',
  customId: 202,
  priority: 20,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => [
    room({ width: frame.width, height: frame.height, kind: 'trainCompartment', floorAt: frame.height * 0.8 }),
    darkness(frame.width, frame.height, 0.3),
    letter({ x: frame.width * 0.45, y: frame.height * 0.82, kind: 'note', ink: 'green', scale: 2.2 }),
    banknotes({ x: frame.width * 0.78, y: frame.height * 0.9, scale: 1.2 }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([
        { height: 1.25, columns: [(frame) => {
          const c = compartment(frame, 'purple', { windowAt: frame.width * 0.42 });
          return [
            c.art,
            candle({ x: c.tableX, y: c.tableTop, length: 'tall', lit: true, scale: 1.2 }),
            basil({ x: frame.width * 0.2, y: frame.height + 120, pose: 'holdItem', facing: 'right', expression: 'worried', height: 560, item: (at) => letter({ ...at, kind: 'note', ink: 'green', scale: 1.3 }) }),
            nora({ x: frame.width * 0.66, y: frame.height + 120, facing: 'left', pose: 'think', height: 560 }),
            otto({ x: frame.width * 0.87, y: frame.height + 150, facing: 'left', pose: 'handsOnHips', height: 580 }),
          ];
        }] },
        (frame) => [
          room({ width: frame.width, height: frame.height, kind: 'plain', wall: 'woodDark', floor: 'woodLight', floorAt: frame.height * 0.55 }),
          banknotes({ x: frame.width * 0.72, y: frame.height * 0.86, scale: 1.6 }),
          letter({ x: frame.width * 0.42, y: frame.height * 0.93, kind: 'note', ink: 'green', lines: 4, scale: 3 }),
        ],
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 46, width: 560, text: T.basil1 },
        { kind: 'speechLong', tail: 'bottomLeft', x: 420, y: 300, width: 620, text: T.basil2 },
        { kind: 'speechLong', tail: 'bottomRight', x: 40, y: 1120, width: 500, text: T.nora },
        { kind: 'speechLong', tail: 'bottomRight', x: 560, y: 1120, width: 480, text: T.otto },
      ],
    },
    {
      size: 'large',
      art: panels([
        (frame) => {
          const c = compartment(frame, 'orange', { windowAt: frame.width * 0.5 });
          return [
            c.art,
            postcards({ x: c.tableX - 30, y: c.tableTop, scale: 1.2 }),
            lotte({ x: frame.width * 0.2, y: frame.height + 110, pose: 'holdItem', facing: 'right', expression: 'happy', height: 520, item: (at) => pen({ ...at, colour: '#3d6fb6', nib: '#3d6fb6', scale: 1.1 }) }),
          ];
        },
        (frame) => {
          const c = compartment(frame, 'black', { windowAt: frame.width * 0.5 });
          return [
            c.art,
            book({ x: c.tableX - 60, y: c.tableTop, scale: 0.9 }),
            inkBottle({ x: c.tableX + 30, y: c.tableTop, scale: 1.35, name: 'green-ink' }),
            pen({ x: c.tableX - 40, y: c.tableTop - 40, scale: 0.9 }),
            fenn({ x: frame.width * 0.22, y: frame.height + 110, pose: 'handsOnHips', facing: 'right', expression: 'angry', height: 520 }),
          ];
        },
        (frame) => [
          room({ width: frame.width, height: frame.height, kind: 'trainCompartment', wall: 'woodDark', floorAt: frame.height * 0.9 }),
          anton({ x: frame.width * 0.7, y: frame.height + 110, pose: 'holdItem', facing: 'left', height: 520, item: (at) => ticketBook({ ...at, scale: 1.4 }) }),
        ],
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 360, y: 44, width: 500, text: T.lotte },
        { kind: 'speechLong', tail: 'bottomLeft', x: 360, y: 664, width: 520, text: T.fenn },
        { kind: 'speechLong', tail: 'bottomRight', x: 40, y: 1290, width: 520, text: T.anton },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 0 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 1, clue: 'green-ink', content: T.content, solution: T.solution },
});
